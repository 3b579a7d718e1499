import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const INTER = join(__dirname, '..', 'node_modules/@expo-google-fonts/inter');

/** The Inter weights the app draws, as the font package names their folders and files. */
const INTER_WEIGHTS = ['400Regular', '500Medium', '700Bold'];

// Latin with its extensions (Vietnamese too), Greek, Cyrillic, punctuation, currency, letterlike
// symbols, arrows and maths: the scripts attendees' names and event texts are written in here. A
// browser draws any other character from a system font, one glyph at a time.
const RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x24f],
  [0x370, 0x3ff],
  [0x400, 0x4ff],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x214f],
  [0x2190, 0x21ff],
  [0x2200, 0x22ff],
];

function subsetText(): string {
  const codes: number[] = [];
  for (const [first, last] of RANGES)
    for (let code = first; code <= last; code += 1) codes.push(code);
  return String.fromCodePoint(...codes);
}

/**
 * Writes the Inter weights cut down to the scripts above, under their own file names, into
 * `outDir`. The web build loads these in place of the full fonts (see metro.config.js), which
 * carry every script Inter has and weigh about three times as much.
 */
export async function writeTextFontSubset(outDir: string): Promise<void> {
  await mkdir(outDir, { recursive: true });
  const text = subsetText();
  for (const weight of INTER_WEIGHTS) {
    const name = `Inter_${weight}.ttf`;
    const full = await readFile(join(INTER, weight, name));
    await writeFile(join(outDir, name), await subsetFont(full, text, { targetFormat: 'truetype' }));
  }
}
