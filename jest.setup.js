/* global jest */
// The preference store's native module does not exist under Jest; the library ships this mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view has no implementation outside a phone; tests read the props it was given.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  function WebView(props) {
    return createElement(View, props);
  }
  return { __esModule: true, WebView, default: WebView };
});
