import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium';

// Draws the app icon, the tab pictures, the favourites heart, the places, People and chat
// pictures from the shapes below: `npx tsx scripts/drawIcons.ts`. Tab pictures are white on
// transparent (the tab bar tints them), at three times their 25-point size; outline and filled
// forms share each shape.

const ASSETS = join(__dirname, '..', 'assets');
const TAB_SIZE = 75;
const APP_ICON_SIZE = 1024;

const stroke =
  'fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';

const TAB_SHAPES: Record<string, { outline: string; filled: string }> = {
  home: {
    outline: `<path ${stroke} d="M3.5 10.5 12 3.5l8.5 7"/><path ${stroke} d="M5.5 9v11h4.5v-6h4v6h4.5V9"/>`,
    filled: `<path fill="#fff" d="M12 2.3 2.6 10.1a1 1 0 0 0 1.3 1.5l.6-.5V20a1.5 1.5 0 0 0 1.5 1.5h3.5v-6.5h5v6.5h3.5A1.5 1.5 0 0 0 19.5 20v-8.9l.6.5a1 1 0 0 0 1.3-1.5Z"/>`,
  },
  schedule: {
    outline:
      `<rect ${stroke} x="3.5" y="5" width="17" height="15.5" rx="2.5"/>` +
      `<path ${stroke} d="M3.5 9.5h17M8 3v4M16 3v4"/>` +
      `<g fill="#fff"><circle cx="8" cy="13.2" r="1.1"/><circle cx="12" cy="13.2" r="1.1"/><circle cx="16" cy="13.2" r="1.1"/><circle cx="8" cy="17" r="1.1"/><circle cx="12" cy="17" r="1.1"/></g>`,
    filled:
      `<mask id="m"><rect width="24" height="24" fill="#fff"/><g fill="#000"><circle cx="8" cy="13.6" r="1.2"/><circle cx="12" cy="13.6" r="1.2"/><circle cx="16" cy="13.6" r="1.2"/><circle cx="8" cy="17.4" r="1.2"/><circle cx="12" cy="17.4" r="1.2"/></g></mask>` +
      `<path fill="#fff" mask="url(#m)" d="M6 4.2h12A3 3 0 0 1 21 7.2v12.3a2.5 2.5 0 0 1-2.5 2.5h-13A2.5 2.5 0 0 1 3 19.5V7.2a3 3 0 0 1 3-3Zm-3 6.3h18"/>` +
      `<path fill="none" stroke="#000" stroke-width="1.2" mask="url(#m)" d="M3 10h18"/>` +
      `<path ${stroke} d="M8 2.5v3.5M16 2.5v3.5"/>`,
  },
  places: {
    outline: `<path ${stroke} d="M12 21.2s-6.8-6.3-6.8-11.4a6.8 6.8 0 0 1 13.6 0c0 5.1-6.8 11.4-6.8 11.4Z"/><circle ${stroke} cx="12" cy="9.8" r="2.6"/>`,
    filled: `<path fill="#fff" fill-rule="evenodd" d="M12 22.3c-.3 0-.6-.1-.8-.3-.3-.3-7.2-6.7-7.2-12.2a8 8 0 0 1 16 0c0 5.5-6.9 11.9-7.2 12.2-.2.2-.5.3-.8.3Zm0-9.6a2.9 2.9 0 1 0 0-5.8 2.9 2.9 0 0 0 0 5.8Z"/>`,
  },
  people: {
    outline:
      `<circle ${stroke} cx="9" cy="8" r="3.3"/><path ${stroke} d="M2.8 19.5c.5-3.4 3-5.5 6.2-5.5s5.7 2.1 6.2 5.5"/>` +
      `<path ${stroke} d="M15.2 4.9a3.2 3.2 0 0 1 0 6.2M17.4 14.3c2 .7 3.4 2.6 3.8 5.2"/>`,
    filled:
      // The one behind is cut back around the one in front, so the two read apart.
      `<mask id="m"><rect width="24" height="24" fill="#fff"/><g fill="#000" stroke="#000" stroke-width="3"><circle cx="9" cy="7.8" r="4"/><path d="M1.8 20.2c.4-4.2 3.3-6.9 7.2-6.9s6.8 2.7 7.2 6.9Z"/></g></mask>` +
      `<g fill="#fff" mask="url(#m)"><circle cx="16.2" cy="7.4" r="3.4"/><path d="M10.2 19.6c.4-3.6 2.9-5.9 6-5.9s5.6 2.3 6 5.9a1 1 0 0 1-1 1.1h-10a1 1 0 0 1-1-1.1Z"/></g>` +
      `<circle fill="#fff" cx="9" cy="7.8" r="4"/><path fill="#fff" d="M1.8 20.2c.4-4.2 3.3-6.9 7.2-6.9s6.8 2.7 7.2 6.9a1 1 0 0 1-1 1.1H2.8a1 1 0 0 1-1-1.1Z"/>`,
  },
  messages: {
    outline: `<path ${stroke} d="M5.5 4h13A2.5 2.5 0 0 1 21 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.6 3.6V17h0A2.5 2.5 0 0 1 3 14.5v-8A2.5 2.5 0 0 1 5.5 4Z"/>`,
    filled:
      `<mask id="m"><rect width="24" height="24" fill="#fff"/><g fill="#000"><circle cx="8" cy="10.5" r="1.2"/><circle cx="12" cy="10.5" r="1.2"/><circle cx="16" cy="10.5" r="1.2"/></g></mask>` +
      `<path fill="#fff" mask="url(#m)" d="M5.5 3h13A3.5 3.5 0 0 1 22 6.5v8a3.5 3.5 0 0 1-3.5 3.5h-8.2l-4.7 3.7A1 1 0 0 1 4 21v-3.2a3.5 3.5 0 0 1-2-3.3v-8A3.5 3.5 0 0 1 5.5 3Z"/>`,
  },
};

// Header buttons of the places screens, white so that the header tints them: 24 points, in the
// three scales the bundler picks from.
const BUTTON_POINTS = 24;
const BUTTON_SHAPES: Record<string, string> = {
  btn_close: `<path fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" d="M6 6l12 12M18 6 6 18"/>`,
  'icon-places-search': `<circle ${stroke} stroke-width="2" cx="10.5" cy="10.5" r="6"/><path ${stroke} stroke-width="2.2" d="m15 15 5 5"/>`,
};

// Map pins, drawn at three times the larger pin's 12 by 16 points; the pin stands on the middle
// of its bottom edge. The selected one is the brand red, the other a darker red with a light ring.
const PIN_SIZE = { width: 36, height: 48 };
const PIN_PATH = 'M12 31C12 31 2 18.6 2 11a10 10 0 0 1 20 0c0 7.6-10 20-10 20Z';
const PIN_SHAPES: Record<string, string> = {
  'icon-map-pin-selected': `<path fill="#EB0028" stroke="#fff" stroke-width="1.6" d="${PIN_PATH}"/><circle fill="#fff" cx="12" cy="11" r="4"/>`,
  'icon-map-pin-unselected': `<path fill="#9E001B" stroke="#fff" stroke-width="2.4" d="${PIN_PATH}"/><circle fill="#fff" cx="12" cy="11" r="4.5"/>`,
};

// The street map's marker (its number is drawn over the round head), the venue place rows' pin
// and the location-permission picture, at three times their size in points.
const STREET_PICTURES: Record<
  string,
  { body: string; viewBox: string; width: number; height: number }
> = {
  'icon-map-marker': {
    body: '<path fill="#EB0028" stroke="#fff" stroke-width="1.4" d="M13 33s-11-12.2-11-20.5a11 11 0 0 1 22 0C24 20.8 13 33 13 33Z"/>',
    viewBox: '0 0 26 34',
    width: 78,
    height: 102,
  },
  'icon-location-unselected': {
    body: '<path fill="#9E001B" stroke="#fff" stroke-width="1.4" d="M12 27S3 17.6 3 10.5a9 9 0 0 1 18 0C21 17.6 12 27 12 27Z"/><circle fill="#fff" cx="12" cy="10.5" r="3.6"/>',
    viewBox: '0 0 24 28',
    width: 72,
    height: 84,
  },
  'icon-location-services': {
    body:
      '<circle cx="60" cy="60" r="56" fill="#7D7D7D" fill-opacity="0.18"/>' +
      '<circle cx="60" cy="60" r="38" fill="none" stroke="#EB0028" stroke-width="4"/>' +
      '<path fill="#EB0028" d="M84 36 40 56.5l18.5 4.8 4.8 18.5Z"/>',
    viewBox: '0 0 120 120',
    width: 360,
    height: 360,
  },
};

// The Schedule header's favourites button: a heart outline, white so that the header tints it.
const FAVORITES_SIZE = 72;
const FAVORITES = `<path ${stroke} d="M12 20.2s-7.8-4.7-7.8-10.4A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.8 2.5c0 5.7-7.8 10.4-7.8 10.4Z"/>`;

// A white lower-case "m" of two arches, closed by a red dot, on the app's near-black.
const APP_ICON = `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2C2C2C"/><stop offset="1" stop-color="#121212"/>
  </linearGradient></defs>
  <rect width="100" height="100" fill="url(#bg)"/>
  <path fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"
    d="M24 70V44a10 10 0 0 1 20 0v26M44 44a10 10 0 0 1 20 0v26"/>
  <circle cx="77" cy="66" r="6.5" fill="#EB0028"/>`;

// The People area's pictures, at three times their point size. The invite buttons come in a
// light and a dark form; the badge-scan glyph is white, as the header tints it.
const INVITE_SIZE = 96;
const acceptShape = (ring: string, mark: string) =>
  `<circle cx="16" cy="16" r="14.5" fill="none" stroke="${ring}" stroke-width="1.6"/>` +
  `<path d="M9.5 16.5l4.2 4.2 8.8-9.4" fill="none" stroke="${mark}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
const declineShape = (ring: string, mark: string) =>
  `<circle cx="16" cy="16" r="14.5" fill="none" stroke="${ring}" stroke-width="1.6"/>` +
  `<path d="M11 11l10 10M21 11 11 21" fill="none" stroke="${mark}" stroke-width="2.2" stroke-linecap="round"/>`;

const PEOPLE_PICTURES: { name: string; body: string; viewBox: string; size: number }[] = [
  {
    name: 'icon_accept-dark',
    body: acceptShape('#EB0028', '#FFFFFF'),
    viewBox: '0 0 32 32',
    size: INVITE_SIZE,
  },
  {
    name: 'icon_accept-light',
    body: acceptShape('#EB0028', '#121212'),
    viewBox: '0 0 32 32',
    size: INVITE_SIZE,
  },
  {
    name: 'icon_decline-dark',
    body: declineShape('#7D7D7D', '#FFFFFF'),
    viewBox: '0 0 32 32',
    size: INVITE_SIZE,
  },
  {
    name: 'icon_decline-light',
    body: declineShape('#999999', '#121212'),
    viewBox: '0 0 32 32',
    size: INVITE_SIZE,
  },
  {
    name: 'icon-capture-badge',
    viewBox: '0 0 24 24',
    size: 72,
    body:
      `<rect ${stroke} x="5" y="6.5" width="10" height="14" rx="2"/><path ${stroke} d="M8.5 6.5V4h3v2.5"/>` +
      `<circle ${stroke} cx="10" cy="11.5" r="2"/><path ${stroke} d="M7.5 17c.4-1.3 1.3-2 2.5-2s2.1.7 2.5 2"/>` +
      `<path ${stroke} d="M17.5 9.5a4 4 0 0 1 0 5M19.8 7.5a7 7 0 0 1 0 9"/>`,
  },
  {
    name: 'icon-groups-empty',
    viewBox: '0 0 120 120',
    size: 360,
    body:
      `<circle cx="60" cy="60" r="56" fill="#7D7D7D" fill-opacity="0.18"/>` +
      `<g fill="#999999"><circle cx="38" cy="50" r="10"/><path d="M20 84c1.5-13 8.6-20 18-20s16.5 7 18 20Z"/>` +
      `<circle cx="82" cy="50" r="10"/><path d="M64 84c1.5-13 8.6-20 18-20s16.5 7 18 20Z"/></g>` +
      `<g fill="#EB0028"><circle cx="60" cy="42" r="12"/><path d="M38 88c1.8-16 10.4-24.5 22-24.5S80.2 72 82 88Z"/></g>`,
  },
  {
    name: 'icon-network-suggestions-empty',
    viewBox: '0 0 120 120',
    size: 360,
    body:
      `<circle cx="60" cy="60" r="56" fill="#7D7D7D" fill-opacity="0.18"/>` +
      `<path d="M60 18l3.4 8.6 8.6 3.4-8.6 3.4L60 42l-3.4-8.6-8.6-3.4 8.6-3.4Z" fill="#EB0028"/>` +
      `<g fill="#999999"><circle cx="40" cy="60" r="10"/><path d="M22 94c1.5-13 8.6-20 18-20s16.5 7 18 20Z"/>` +
      `<circle cx="80" cy="60" r="10"/><path d="M62 94c1.5-13 8.6-20 18-20s16.5 7 18 20Z"/></g>` +
      `<path d="M52 62h16" stroke="#EB0028" stroke-width="3" stroke-linecap="round" stroke-dasharray="2 5"/>`,
  },
];

// The chat's pictures, at three times their size in points: the unread dot of a thread row
// (12), the camera button (30, a mid gray that reads on both themes) and the send arrow (28).
const CHAT_PICTURES: Record<string, { body: string; points: number }> = {
  'icon-unread_dot': { body: '<circle cx="12" cy="12" r="10" fill="#EB0028"/>', points: 12 },
  btn_camera: {
    body:
      '<path fill="none" stroke="#8E8E8E" stroke-width="1.7" stroke-linejoin="round" ' +
      'd="M4.5 7.5h3l1.6-2.3h5.8l1.6 2.3h3a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18V9a1.5 1.5 0 0 1 1.5-1.5Z"/>' +
      '<circle fill="none" stroke="#8E8E8E" stroke-width="1.7" cx="12" cy="13.2" r="3.6"/>',
    points: 30,
  },
  'icon-send': {
    body:
      '<circle cx="12" cy="12" r="11" fill="#EB0028"/>' +
      '<path fill="#fff" d="M6.6 11.3 16.9 7a.6.6 0 0 1 .8.8l-4.3 10.3a.6.6 0 0 1-1.1-.1l-1.2-4.1-4.1-1.2a.6.6 0 0 1-.4-1.4Z"/>',
    points: 28,
  },
};

function svg(body: string, viewBox: string, size: number, height = size): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    async function draw(markup: string, size: number, path: string, height = size): Promise<void> {
      await page.setViewportSize({ width: size, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${markup}</body></html>`,
      );
      await page.locator('svg').screenshot({ path, omitBackground: true });
    }
    mkdirSync(join(ASSETS, 'icons'), { recursive: true });
    for (const [name, shape] of Object.entries(TAB_SHAPES)) {
      await draw(
        svg(shape.outline, '0 0 24 24', TAB_SIZE),
        TAB_SIZE,
        join(ASSETS, 'icons', `${name}.png`),
      );
      await draw(
        svg(shape.filled, '0 0 24 24', TAB_SIZE),
        TAB_SIZE,
        join(ASSETS, 'icons', `${name}-fill.png`),
      );
    }
    for (const [name, shape] of Object.entries(BUTTON_SHAPES)) {
      for (const scale of [1, 2, 3]) {
        const size = BUTTON_POINTS * scale;
        const suffix = scale === 1 ? '' : `@${scale}x`;
        await draw(svg(shape, '0 0 24 24', size), size, join(ASSETS, `${name}${suffix}.png`));
      }
    }
    for (const [name, shape] of Object.entries(PIN_SHAPES)) {
      await draw(
        svg(shape, '0 0 24 32', PIN_SIZE.width, PIN_SIZE.height),
        PIN_SIZE.width,
        join(ASSETS, `${name}.png`),
        PIN_SIZE.height,
      );
    }
    for (const [name, picture] of Object.entries(STREET_PICTURES)) {
      await draw(
        svg(picture.body, picture.viewBox, picture.width, picture.height),
        picture.width,
        join(ASSETS, `${name}.png`),
        picture.height,
      );
    }
    for (const picture of PEOPLE_PICTURES) {
      await draw(
        svg(picture.body, picture.viewBox, picture.size),
        picture.size,
        join(ASSETS, `${picture.name}.png`),
      );
    }
    for (const [name, { body, points }] of Object.entries(CHAT_PICTURES)) {
      await draw(svg(body, '0 0 24 24', points * 3), points * 3, join(ASSETS, `${name}.png`));
    }
    await draw(
      svg(FAVORITES, '0 0 24 24', FAVORITES_SIZE),
      FAVORITES_SIZE,
      join(ASSETS, 'icon-favorites.png'),
    );
    await draw(
      svg(APP_ICON, '0 0 100 100', APP_ICON_SIZE),
      APP_ICON_SIZE,
      join(ASSETS, 'icon.png'),
    );
  } finally {
    await browser.close();
  }
}

void main();
