import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from './chromium';

// Draws the pictures of the home feed, the activity screen and the favourites:
// `npx tsx scripts/drawSchedulePictures.ts`. Buttons are white on transparent (the app tints
// them); the pin and the empty-state pictures keep their own colours. All at three times the
// size they are shown at.

const ASSETS = join(__dirname, '..', 'assets');
const SCALE = 3;

const line =
  'fill="none" stroke="#fff" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"';
const HEART =
  'M12 20.5s-8-4.9-8-10.6A4.4 4.4 0 0 1 12 7.4a4.4 4.4 0 0 1 8 2.5c0 5.7-8 10.6-8 10.6Z';

interface Picture {
  file: string;
  /** Shown size in points. */
  width: number;
  height: number;
  viewBox: string;
  body: string;
}

const GREY = '#8A8A8A';
const LIGHT_GREY = '#B9B9B9';

const PICTURES: Picture[] = [
  {
    file: 'btn_delete.png',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    body: `<path ${line} d="M4 6.5h16M9.5 6.5V4.5h5v2M6.5 6.5l1 13.5h9l1-13.5M10 10.5v6M14 10.5v6"/>`,
  },
  {
    file: 'icon-heart.png',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    body: `<path ${line} d="${HEART}"/>`,
  },
  {
    file: 'icon-heart-selected.png',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    body: `<path fill="#fff" stroke="#fff" stroke-width="1.8" stroke-linejoin="round" d="${HEART}"/>`,
  },
  {
    file: 'icon-venue_map.png',
    width: 24,
    height: 24,
    viewBox: '0 0 24 24',
    body:
      `<path ${line} d="M3 6.5 8.5 4.5l7 2 5.5-2v13l-5.5 2-7-2L3 19.5Z"/>` +
      `<path ${line} d="M8.5 4.5v13M15.5 6.5v13"/>`,
  },
  {
    // The tip sits at the bottom centre of the box, where the spot is.
    file: 'icon-location-selected.png',
    width: 30,
    height: 45,
    viewBox: '0 0 30 45',
    body:
      '<path fill="#EB0028" stroke="#fff" stroke-width="2" d="M15 44C15 44 3 27.5 3 15a12 12 0 0 1 24 0c0 12.5-12 29-12 29Z"/>' +
      '<circle fill="#fff" cx="15" cy="15" r="4.5"/>',
  },
  {
    file: 'icon-favorites-empty.png',
    width: 120,
    height: 120,
    viewBox: '0 0 24 24',
    body:
      `<path fill="none" stroke="${GREY}" stroke-width="0.9" stroke-linejoin="round" d="M12 19.5s-6.8-4.2-6.8-9A3.7 3.7 0 0 1 12 8.4a3.7 3.7 0 0 1 6.8 2.1c0 4.8-6.8 9-6.8 9Z"/>` +
      `<path fill="${LIGHT_GREY}" transform="translate(16.4 2.4) scale(0.22)" d="${HEART}"/>` +
      `<path fill="${LIGHT_GREY}" transform="translate(2.6 4.6) scale(0.16)" d="${HEART}"/>`,
  },
  {
    // Three cards stacked, the front one with a picture and lines of text.
    file: 'background_empty_home.png',
    width: 200,
    height: 150,
    viewBox: '0 0 200 150',
    body:
      // The cards behind show only above the one in front of them.
      '<clipPath id="behind1"><rect width="200" height="29"/></clipPath>' +
      '<clipPath id="behind2"><rect width="200" height="47"/></clipPath>' +
      `<rect x="46" y="14" width="108" height="66" rx="9" fill="none" stroke="${LIGHT_GREY}" stroke-width="2.5" clip-path="url(#behind1)"/>` +
      `<rect x="36" y="30" width="128" height="74" rx="10" fill="none" stroke="${LIGHT_GREY}" stroke-width="2.5" clip-path="url(#behind2)"/>` +
      `<rect x="24" y="48" width="152" height="88" rx="11" fill="none" stroke="${GREY}" stroke-width="3"/>` +
      `<g fill="${GREY}"><rect x="40" y="66" width="56" height="7" rx="3.5"/><rect x="40" y="82" width="72" height="6" rx="3"/><rect x="40" y="96" width="48" height="6" rx="3"/></g>` +
      `<rect x="124" y="64" width="38" height="56" rx="7" fill="${LIGHT_GREY}"/>` +
      `<path d="M128 112l9-13 7 9 5-6 9 10Z" fill="${GREY}"/><circle cx="151" cy="76" r="4.5" fill="${GREY}"/>`,
  },
];

function svg({ width, height, viewBox, body }: Picture): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * SCALE}" height="${height * SCALE}" viewBox="${viewBox}">${body}</svg>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage();
    for (const picture of PICTURES) {
      await page.setViewportSize({ width: picture.width * SCALE, height: picture.height * SCALE });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(picture)}</body></html>`,
      );
      await page
        .locator('svg')
        .screenshot({ path: join(ASSETS, picture.file), omitBackground: true });
    }
  } finally {
    await browser.close();
  }
}

void main();
