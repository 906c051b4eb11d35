// The testing library's pure entry: its full entry, loaded by the test files, adds its own unmount after each
// test, which would come before the end below
import { configure } from '@testing-library/react-native/pure';

import { terminarTeste } from './fimDoTeste';
import { ESPERA_MS } from './navegacaoPronta';

// Native modules that have no Node build are replaced at the module boundary only.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
jest.mock('expo-location', () => require('./mocks/expo-location'));
jest.mock('expo-image-picker', () => require('./mocks/expo-image-picker'));
jest.mock('@notifee/react-native', () => require('./mocks/notifee'));
jest.mock('expo-splash-screen', () => require('./mocks/expo-splash-screen'));

// react-native-toast-notifications (3.4.0, its latest release) renders React Native's own SafeAreaView, whose
// getter warns once per test file that it is deprecated. Nothing of ours reads it and no release of the library
// reads another, so that warning alone, raised from that library, is dropped; every other warning shows.
const avisar = console.warn;
console.warn = (...partes: unknown[]) => {
  const daBiblioteca = String(partes[0]).startsWith('SafeAreaView has been deprecated') && new Error().stack?.includes('react-native-toast-notifications');
  if (!daBiblioteca) avisar(...partes);
};

// Icon fonts loaded up front, so icons render their glyphs at once instead of updating after the first render
beforeAll(() =>
  Promise.all([require('@expo/vector-icons/FontAwesome').default.loadFont(), require('@expo/vector-icons/MaterialIcons').default.loadFont()]),
);

// Every findBy and waitFor of the testing library waits this long by default, as the navigation harness does:
// a loaded machine answers late, and a wait that gives up early fails a sound test
configure({ asyncUtilTimeout: ESPERA_MS });

// No test leaves a request, a render or a cache timer behind
afterEach(terminarTeste);
