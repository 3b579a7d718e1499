const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The web export sets ICON_SUBSET_DIR to a folder holding the icon fonts and glyph maps cut down
// to the glyphs the app names (scripts/iconSubset.ts); the browser then downloads kilobytes
// instead of the full sets. Phone builds and every other run keep the full sets.
const subsetDir = process.env.ICON_SUBSET_DIR;
const VENDOR = `${path.sep}@expo${path.sep}vector-icons${path.sep}build${path.sep}vendor${path.sep}`;
const SUBSET_FILES = new Set([
  'MaterialCommunityIcons.ttf',
  'MaterialCommunityIcons.json',
  'Feather.ttf',
  'Feather.json',
]);

function subsetFile(filePath) {
  const name = path.basename(filePath);
  return filePath.includes(VENDOR) && SUBSET_FILES.has(name) ? path.join(subsetDir, name) : null;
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
