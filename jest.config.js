const expoPreset = require('jest-expo/jest-preset');

// the '@/' alias of src/, as tsconfig.json gives it (jest-expo's preset reads it from there for the app)
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // start-up really holds 2 s after the fonts, a cold run also transforms every module on first use, and a
  // loaded machine runs it all slower: above the testing library's own wait, so a stuck wait reports itself
  testTimeout: 30000,
  // half the cores: a machine that runs other work beside the suite keeps each worker's tests within their time
  maxWorkers: '50%',
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
      moduleNameMapper: {
        ...expoPreset.moduleNameMapper,
        '^expo-sqlite$': '<rootDir>/jest/expo-sqlite.ts',
        '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
      },
    },
    {
      // checks of the project's own files: package.json scripts and locks, the Android project from app.json
      displayName: 'projeto',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
    {
      displayName: 'devserver',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/devserver/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: alias,
    },
  ],
};
