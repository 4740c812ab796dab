// AsyncStorage has no native module under Jest: use the in-memory mock it ships.
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
