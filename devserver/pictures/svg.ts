// Pictures drawn on request, so the repository holds no image files. Every picture is an SVG of
// a fixed pixel size; map pictures have exactly the size their records give, so pins line up.

const PALETTE = [
  '#2f6f8f',
  '#8f3f5f',
  '#3f8f5f',
  '#8f6f2f',
  '#5f3f8f',
  '#2f8f8f',
  '#8f4f2f',
  '#4f5f8f',
];

/**
 * Replaces the five markup characters in one pass, so "&" becomes "&#38;" and the ampersands it
 * writes are not escaped again.
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function colorFor(key: string): string {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the palette index cannot be negative.
  // The key "ab" gives 97, then 97 * 31 + 98 = 3105, and 3105 % 8 = 1 picks the second colour. An
  // empty key stays at 0 and gets the first.
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * Centres the text on (x, y) in both directions. Only the text is escaped; the fill goes into the
 * markup as given.
 */
function label(x: number, y: number, size: number, text: string, fill = '#ffffff'): string {
  return (
    `<text x="${x}" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" ` +
    `font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">` +
    `${escape(text)}</text>`
  );
}

/** A square-ish portrait with a person's initials on a colour picked from `key`. */
export function initialsSvg(initials: string, key: string, width: number, height: number): string {
  // Scales with the shorter side so the letters fit both ways: 200 by 300 gives a font size of 84.
  const size = Math.round(Math.min(width, height) * 0.42);
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colorFor(key)}"/>` +
      label(width / 2, height / 2, size, initials || '?'),
  );
}

/** A small landscape, standing in for a photo someone took. */
export function photoSvg(caption: string, width = 640, height = 480): string {
  // Positions are fractions of the size, so the scene stretches with it: at 640 by 480 the circle
  // sits near (499, 120) with radius 48.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#9fd3f0"/>` +
      `<circle cx="${width * 0.78}" cy="${height * 0.25}" r="${height * 0.1}" fill="#ffd166"/>` +
      `<path d="M0 ${height * 0.75} L${width * 0.3} ${height * 0.4} L${width * 0.55} ${height * 0.7} ` +
      `L${width * 0.75} ${height * 0.5} L${width} ${height * 0.8} L${width} ${height} L0 ${height} Z" ` +
      `fill="#3f8f5f"/>` +
      label(width / 2, height * 0.9, Math.round(height * 0.07), caption),
  );
}

/** A titled card picture (venues, talks, home cards, locations). */
export function cardSvg(title: string, key: string, width = 800, height = 450): string {
  // The frame is inset by 5% at the sides and 8% above and below: at 800 by 450 it starts at (40,
  // 36) and measures 720 by 378.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${colorFor(key)}"/>` +
      `<rect x="${width * 0.05}" y="${height * 0.08}" width="${width * 0.9}" height="${height * 0.84}" ` +
      `rx="${height * 0.04}" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="4"/>` +
      label(width / 2, height / 2, Math.round(height * 0.09), title),
  );
}

/**
 * Position in the plan's own pixels; it marks the centre of the drawn room, not a corner.
 */
export interface PlanRoom {
  name: string;
  x: number;
  y: number;
}

/** A floor plan with one labelled room around each pin position. */
export function planSvg(title: string, width: number, height: number, rooms: PlanRoom[]): string {
  // Rooms share one size taken from the plan: 1000 by 800 gives 180 by 128. The name is centred 16
  // pixels above the room's bottom edge, here 48 below the pin, which leaves the pin's own spot
  // free of text.
  const roomWidth = Math.round(width * 0.18);
  const roomHeight = Math.round(height * 0.16);
  const drawn = rooms
    .map(
      (room) =>
        `<rect x="${room.x - roomWidth / 2}" y="${room.y - roomHeight / 2}" width="${roomWidth}" ` +
        `height="${roomHeight}" rx="8" fill="#ffffff" stroke="#2f6f8f" stroke-width="3"/>` +
        label(
          room.x,
          room.y + roomHeight / 2 - 16,
          Math.round(roomHeight * 0.16),
          room.name,
          '#2f3f4f',
        ),
    )
    .join('');
  // Later shapes cover earlier ones, so the rooms go last and lie over the frame and the title
  // where they meet.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#eef2f5"/>` +
      `<rect x="10" y="10" width="${width - 20}" height="${height - 20}" fill="none" ` +
      `stroke="#9aa9b5" stroke-width="6"/>` +
      label(width / 2, 40, 28, title, '#2f3f4f') +
      drawn,
  );
}

/**
 * Each pair is the circle's fill followed by the text drawn on it.
 */
const CONCIERGE_FACES: Record<string, [string, string]> = {
  awake: ['#3f8f5f', '^_^'],
  absent: ['#8f6f2f', 'gone fishing'],
  asleep: ['#4f5f8f', 'z z z'],
};

/**
 * An unlisted state such as "busy" gives null instead of a default face, so the caller must handle
 * that case.
 */
export function conciergeSvg(state: string): string | null {
  const face = CONCIERGE_FACES[state];
  if (!face) return null;
  return svg(
    256,
    256,
    `<circle cx="128" cy="128" r="120" fill="${face[0]}"/>` + label(128, 128, 36, face[1]),
  );
}

export function groupIconSvg(): string {
  return svg(
    128,
    128,
    `<rect width="128" height="128" rx="64" fill="#8a8f96"/>` +
      `<circle cx="48" cy="52" r="16" fill="#ffffff"/><circle cx="82" cy="52" r="16" fill="#ffffff"/>` +
      `<path d="M18 100 Q48 66 78 100 Z M52 100 Q82 66 112 100 Z" fill="#ffffff"/>`,
  );
}
