const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/artifacts/*', 'devserver/data/*', 'playwright-report/*', 'test-results/*'] },
  // imports resolve as TypeScript does, the '@/' alias of src/ included
  { settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } } },
  // the app's import graph stays free of cycles
  { files: ['src/**'], rules: { 'import/no-cycle': 'error' } },
  // what a folder may import: widgets only tokens, platform layers and other widgets; requests and the store no
  // screen, widget or session; no layer below the screens reaches up into them
  {
    files: ['src/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/server', './src/database'] },
            { target: ['./src/server', './src/database'], from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/components'] },
            { target: ['./src/platform', './src/theme'], from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/components', './src/database'] },
            { target: ['./src/session', './src/errors'], from: ['./src/app', './src/routes', './src/screens'] },
          ],
        },
      ],
    },
  },
  // jest.mock factories must require their modules
  { files: ['jest/**', '**/*.test.{ts,tsx}'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
]);
