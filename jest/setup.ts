// Native modules that have no Node build are replaced at the module boundary only.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => require('./mocks/expo-secure-store'));
jest.mock('@react-native-community/netinfo', () => require('./mocks/netinfo'));
