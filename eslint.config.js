const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'e2e/artifacts/*', 'devserver/data/*', 'playwright-report/*', 'test-results/*'] },
  // imports resolve as TypeScript does, the '@/' alias of src/ included
  { settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } } },
  // the app's import graph stays free of cycles
  { files: ['src/**'], rules: { 'import/no-cycle': 'error' } },
  // what a folder may import: tokens and platform layers nothing of the app; widgets only tokens, platform layers
  // and other widgets; requests and the store no screen, widget or session; the rules both stacks share and the
  // route types no screen, route or session; no layer below the screens reaches up into them, the screens reach
  // no stack, and the offline screens and the online ones import nothing of each other
  {
    files: ['src/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/components', from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/server', './src/database', './src/autoria', './src/navegacao'] },
            { target: ['./src/server', './src/database'], from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/components', './src/autoria', './src/navegacao'] },
            { target: ['./src/platform', './src/theme'], from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/components', './src/server', './src/database', './src/autoria', './src/navegacao'] },
            { target: ['./src/session', './src/errors'], from: ['./src/app', './src/routes', './src/screens'] },
            { target: './src/autoria', from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/navegacao'] },
            { target: './src/navegacao', from: ['./src/app', './src/routes', './src/screens', './src/errors', './src/session', './src/components', './src/autoria'] },
            { target: './src/screens', from: './src/routes' },
            { target: './src/screens/offline', from: ['./src/screens/analises', './src/screens/autoria', './src/screens/login'] },
            { target: ['./src/screens/analises', './src/screens/autoria', './src/screens/login'], from: './src/screens/offline' },
          ],
        },
      ],
    },
  },
  // every layer on screen is the platform's Modal, which lets the focus go as it fades out
  {
    files: ['src/**'],
    ignores: ['src/platform/modal.tsx', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: 'react-native', importNames: ['Modal'], message: "Use Modal from '@/platform/modal'." }] }],
    },
  },
  // jest.mock factories must require their modules
  { files: ['jest/**', '**/*.test.{ts,tsx}'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  // a wait turns React's act environment off while the act around it is still open: the updates meanwhile are
  // neither acted nor left to the scheduler, and React complains; wait first, then act
  {
    files: ['jest/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='act'] :matches(CallExpression[callee.name=/^(waitFor|find(All)?By)/], CallExpression[callee.property.name=/^find(All)?By/])",
          message: 'Wait (findBy, waitFor) before act, not inside it.',
        },
      ],
    },
  },
]);
