// Jest for the bench harnesses alone: the app's own setup and transforms, over bench/ instead of src/.
const path = require('node:path');

const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: path.dirname(require.resolve('../package.json')),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: app.testPathIgnorePatterns.filter((pattern) => pattern !== '/bench/'),
};
