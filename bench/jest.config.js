// Benchmarks run in the app's Jest environment (same SQLite and HTTP layers), apart from the tests.
const app = require('../jest.config.js').projects.find((projeto) => projeto.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600_000,
};
