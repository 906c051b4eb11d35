const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/artifacts/*', 'devserver/data/*', 'playwright-report/*', 'test-results/*'] },
  // the app's import graph stays free of cycles
  { files: ['src/**'], rules: { 'import/no-cycle': 'error' } },
  // jest.mock factories must require their modules
  { files: ['jest/**', '**/*.test.{ts,tsx}'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
