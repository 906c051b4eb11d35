// The testing library's pure entry: its full entry, loaded by the test files, adds the unmount after each
// test, which must come after the wait for the requests below
import { configure } from '@testing-library/react-native/pure';

import { ESPERA_MS } from './navegacaoPronta';
import { esperarPedidosEmCurso } from './pedidosEmCurso';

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

// Icon fonts loaded up front, so icons render their glyphs at once instead of updating after the first render
beforeAll(() =>
  Promise.all([require('@expo/vector-icons/FontAwesome').default.loadFont(), require('@expo/vector-icons/MaterialIcons').default.loadFont()]),
);

// Every findBy and waitFor of the testing library waits this long by default, as the navigation harness does:
// a loaded machine answers late, and a wait that gives up early fails a sound test
configure({ asyncUtilTimeout: ESPERA_MS });

// No test leaves a request out, nor its renders
afterEach(esperarPedidosEmCurso);
