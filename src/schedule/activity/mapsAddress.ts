import { hasText } from '../../model/fields';

// The maps app's scheme, and the same service's web page where no such app is installed.
const MAPS_APP_BASE = 'comgooglemaps://';
const MAPS_WEB_BASE = 'https://maps.google.com/';

export interface MapsAddresses {
  /** For the maps app, when the device has it. */
  app: string;
  /** The map service's web page, otherwise. */
  web: string;
}

// A lone surrogate half (bad server text) would make the encoder throw; it becomes U+FFFD.
function wellFormed(text: string): string {
  let out = '';
  // Walks by code point: a pair comes as one, a lone half alone.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : char;
  }
  return out;
}

/**
 * Where a coordinate opens: "?q=" and the coordinates as they are written in text, then, for a
 * label, "&zoom=12&label=" and the label as a URI component. Null for coordinates that are not
 * finite numbers, which no map can show.
 */
export function mapsAddresses(
  latitude: number,
  longitude: number,
  label?: string | null,
): MapsAddresses | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const labelPart = hasText(label) ? `&zoom=12&label=${encodeURIComponent(wellFormed(label))}` : '';
  const query = `?q=${latitude},${longitude}${labelPart}`;
  return { app: MAPS_APP_BASE + query, web: MAPS_WEB_BASE + query };
}
