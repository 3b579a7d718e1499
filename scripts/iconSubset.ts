import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { glyphNamesIn, ICON_SETS } from './glyphNames';

const VENDOR = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** Where the app's code lives; glyph names are found among its string literals. */
const SOURCE_ROOTS = [join(__dirname, '..', 'src')];

async function sourceFiles(root: string): Promise<string[]> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes, for each icon set, a font and a glyph map that hold only the glyphs the app's code
 * names, under the set's own file names, into `outDir`. The web build loads these in place of the
 * full sets (see metro.config.js), which are well over a megabyte.
 */
export async function writeIconSubset(outDir: string): Promise<Record<string, string[]>> {
  const glyphMaps: Record<string, Record<string, number>> = {};
  for (const { font } of ICON_SETS) {
    glyphMaps[font] = JSON.parse(await readFile(join(VENDOR, 'glyphmaps', `${font}.json`), 'utf8'));
  }
  const files = (await Promise.all(SOURCE_ROOTS.map(sourceFiles))).flat();
  const sources = await Promise.all(files.map((file) => readFile(file, 'utf8')));
  const used = glyphNamesIn(sources, glyphMaps);
  await mkdir(outDir, { recursive: true });
  for (const { font } of ICON_SETS) {
    const map = Object.fromEntries(used[font].map((name) => [name, glyphMaps[font][name]]));
    const text = String.fromCodePoint(...Object.values(map));
    const full = await readFile(join(VENDOR, 'Fonts', `${font}.ttf`));
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    await writeFile(join(outDir, `${font}.ttf`), subset);
    await writeFile(join(outDir, `${font}.json`), JSON.stringify(map));
  }
  return used;
}
