// The benchmarks that draw screens: they need the app's transform and its device fakes.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
