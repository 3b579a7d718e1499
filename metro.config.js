const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web export sets FONT_SUBSET_DIR to a folder holding the icon fonts and glyph maps cut down
// to the glyphs the app names (scripts/iconSubset.ts) and the Inter weights cut down to the
// scripts the app's texts use (scripts/textFontSubset.ts); the browser then downloads far less.
// Phone builds and every other run keep the full fonts.
const subsetDir = process.env.FONT_SUBSET_DIR;
const ICONS = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}vendor${path.sep}`;
const INTER = `${path.sep}@expo-google-fonts${path.sep}inter${path.sep}`;
const SUBSET_FILES = [
  [
    ICONS,
    ['MaterialCommunityIcons.ttf', 'MaterialCommunityIcons.json', 'Feather.ttf', 'Feather.json'],
  ],
  [INTER, ['Inter_400Regular.ttf', 'Inter_500Medium.ttf', 'Inter_700Bold.ttf']],
];

function subsetFile(filePath) {
  const name = path.basename(filePath);
  const cut = SUBSET_FILES.some(
    ([folder, names]) => filePath.includes(folder) && names.includes(name),
  );
  return cut ? path.join(subsetDir, name) : null;
}

if (subsetDir) {
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web') return resolved;
    if (resolved.type === 'sourceFile') {
      const replacement = subsetFile(resolved.filePath);
      return replacement ? { type: 'sourceFile', filePath: replacement } : resolved;
    }
    if (resolved.type === 'assetFiles') {
      const replacements = resolved.filePaths.map(subsetFile);
      if (replacements.every(Boolean)) return { type: 'assetFiles', filePaths: replacements };
    }
    return resolved;
  };
}

module.exports = config;
