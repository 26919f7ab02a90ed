/* global jest */
// The preference store's native module does not exist under Jest; the library ships this mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
