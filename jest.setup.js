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

// The loopback tests reach a real server through undici's fetch, which the test environment
// trips twice. jest-expo installs a web-streams polyfill as the global streams, and undici, which
// builds every answer body on the global `ReadableStream`, never reads a body over the polyfill
// past the socket's 16 KB high-water mark: Node's own streams go back in place. React Native's
// setup replaces `performance` by a stub with `now` alone, and undici reports the timing of every
// answer read to its end through `performance.markResourceTiming`.
Object.assign(globalThis, require('node:stream/web'));
performance.markResourceTiming ??= () => {};
