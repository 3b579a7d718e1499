const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The app's floors, bottom first: a folder imports only folders on lower floors.
const FEATURES = ['account', 'browser', 'schedule', 'people', 'messaging', 'places'].map(
  (name) => `./src/${name}`,
);
const FLOORS = [
  ['./src/model', './src/config.ts'],
  ['./src/platform'],
  ['./src/store'],
  ['./src/kit'],
  ['./src/navigation'],
  FEATURES,
  ['./src/app'],
];

const floorZones = FLOORS.slice(0, -1).map((floor, index) => ({
  target: floor,
  from: FLOORS.slice(index + 1).flat(),
  message: `${floor.join(', ')} may import only the floors below it.`,
}));

// A feature reaches another only through its index.ts; the composition may also use its test helpers.
const featureZones = FEATURES.flatMap((feature) =>
  FEATURES.filter((other) => other !== feature).map((other) => ({
    target: feature,
    from: other,
    except: ['./index.ts'],
    message: `Import ${other} through its index.ts.`,
  })),
);
const appZones = FEATURES.map((feature) => ({
  target: './src/app',
  from: feature,
  except: ['./index.ts', './testing'],
  message: `Import ${feature} through its index.ts.`,
}));

// The kit and the navigation are used through their index.ts from the floors above them.
const indexZones = [
  ['./src/kit', ['./src/navigation', ...FEATURES, './src/app', './index.ts']],
  ['./src/navigation', [...FEATURES, './src/app', './index.ts']],
].map(([folder, above]) => ({
  target: above,
  from: folder,
  except: ['./index.ts', './testing'],
  message: `Import ${folder} through its index.ts.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'bench/results/*',
      'build/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
      '.test-results/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // Record classes take their plain fields from one interface by declaration merging.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      'import/no-restricted-paths': [
        'error',
        { zones: [...floorZones, ...featureZones, ...appZones, ...indexZones] },
      ],
    },
  },
  {
    // jest.mock calls are hoisted above imports, so tests may place them first.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/first': 'off' },
  },
]);
