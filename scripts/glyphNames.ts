// Which glyphs of the icon fonts the app's code names; the web build keeps only those.

/** The icon sets the app draws: a Feather glyph is named with this prefix, any other name is MCI. */
export const ICON_SETS = [
  { font: 'MaterialCommunityIcons', prefix: '' },
  { font: 'Feather', prefix: 'feather-' },
] as const;

const LITERAL = /(['"`])([a-z0-9-]+)\1/g;

/** Every quoted word of the app's code that names a glyph, by set. */
export function glyphNamesIn(
  sources: readonly string[],
  glyphMaps: Readonly<Record<string, Readonly<Record<string, number>>>>,
): Record<string, string[]> {
  const found: Record<string, Set<string>> = {};
  for (const { font } of ICON_SETS) found[font] = new Set();
  for (const source of sources) {
    for (const [, , word] of source.matchAll(LITERAL)) {
      // A prefixed name belongs to its set alone; an unprefixed one to the set without a prefix.
      const set = ICON_SETS.find(
        (candidate) => candidate.prefix && word.startsWith(candidate.prefix),
      );
      const { font, prefix } = set ?? ICON_SETS[0];
      const name = word.slice(prefix.length);
      if (Object.hasOwn(glyphMaps[font], name)) found[font].add(name);
    }
  }
  return Object.fromEntries(
    Object.entries(found).map(([font, names]) => [font, [...names].sort()]),
  );
}
