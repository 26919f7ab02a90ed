import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';

import { followSize } from '../../../resource/viewer_size';
import { ItemShowcase } from './item_showcase';
import { MODEL_HTML } from './model_html.g';
import { loadViewerPage, modelPage } from './model_page';

// Jest runs no dynamic import; the page module is the same one the app loads.
jest.mock('./model_page', () => {
  const actual = jest.requireActual('./model_page');
  const page = Promise.resolve(jest.requireActual('./model_html.g').MODEL_HTML);
  return { ...actual, loadViewerPage: () => page };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

function showcase(threeD: string | null, onModelShown = jest.fn(), modelLoading = true) {
  return (
    <ItemShowcase
      screen="nft_detail"
      image="https://img.example/a.png"
      threeD={threeD}
      modelLoading={modelLoading}
      onModelShown={onModelShown}
    />
  );
}

test.each([
  ['https://cdn.example/m/cube.gltf', 'model'],
  ['http://cdn.example/cube.gltf', 'model'],
  ['https://cdn.example/cube.GLTF', 'image'],
  ['https://cdn.example/cube.glb', 'image'],
  ['https://cdn.example/cube.gltf?v=2', 'image'],
  ['', 'image'],
  [null, 'image'],
  ['javascript:alert(1)//.gltf', 'image'],
  ['/models/cube.gltf', 'image'],
])('three_d %j shows the %s', async (threeD, shown) => {
  render(showcase(threeD));
  await act(() => loadViewerPage());
  expect(screen.getByTestId(`nft_detail.showcase.${shown}`)).toBeTruthy();
  expect(screen.queryByTestId('nft_detail.showcase.viewer') !== null).toBe(shown === 'model');
});

test('only the message "1" on the viewer’s channel reports the model shown', async () => {
  const onModelShown = jest.fn();
  render(showcase('https://cdn.example/cube.gltf', onModelShown));
  await act(() => loadViewerPage());
  const viewer = screen.getByTestId('nft_detail.showcase.viewer');
  viewer.props.onMessage({ nativeEvent: { data: '0' } });
  expect(onModelShown).not.toHaveBeenCalled();
  viewer.props.onMessage({ nativeEvent: { data: '1' } });
  expect(onModelShown).toHaveBeenCalledTimes(1);
});

test('the viewer stays on its own page and the spinner goes once the model is shown', async () => {
  const view = render(showcase('https://cdn.example/cube.gltf'));
  await act(() => loadViewerPage());
  const viewer = screen.getByTestId('nft_detail.showcase.viewer');
  expect(viewer.props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
  expect(viewer.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
  expect(
    screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator),
  ).toHaveLength(1);

  view.rerender(showcase('https://cdn.example/cube.gltf', jest.fn(), false));
  expect(screen.getByTestId('nft_detail.showcase.viewer')).toBe(viewer);
  expect(
    screen.UNSAFE_queryAllByType(jest.requireActual('react-native').ActivityIndicator),
  ).toHaveLength(0);
});

describe('the viewer page', () => {
  test('takes the model address as one escaped string literal in place of its placeholder', () => {
    const url = 'https://cdn.example/</script><script>alert(1)</script>"\u2028.gltf';
    const page = modelPage(MODEL_HTML, url)!;
    expect(page).not.toContain('gltfUrl');
    const literal = /var MODEL_URL = ("[^\n]*");/.exec(page)![1];
    expect(JSON.parse(literal)).toBe(url);
    expect(literal).not.toMatch(/[<>\u2028]/);
  });

  test.each(['/models/cube.gltf', 'file:///sdcard/x.gltf', 'data:text/html,x.gltf'])(
    'takes no address that is not http(s): %s',
    (url) => {
      expect(modelPage(MODEL_HTML, url)).toBeUndefined();
    },
  );

  test('holds the viewer and three, and loads no script from elsewhere', () => {
    expect(MODEL_HTML).toContain("script-src 'unsafe-inline'");
    expect(MODEL_HTML).not.toMatch(/<script[^>]+src=/i);
    expect(MODEL_HTML).toContain('postMessage');
  });

  test("ships three's licence with three", () => {
    const licence = readFileSync(join(__dirname, '../../../node_modules/three/LICENSE'), 'utf8');
    expect(MODEL_HTML).toContain(licence.trim());
  });

  test('sizes the model once its frame has been laid out, then follows the frame', () => {
    let resized: (size: { width: number; height: number }) => void = () => {};
    const observed: unknown[] = [];
    global.ResizeObserver = class {
      constructor(
        callback: (entries: { contentRect: { width: number; height: number } }[]) => void,
      ) {
        resized = (contentRect) => callback([{ contentRect }]);
      }
      observe(element: Element) {
        observed.push(element);
      }
    } as unknown as typeof ResizeObserver;
    const body = {} as Element;
    const onSize = jest.fn();
    followSize(body, onSize);
    expect(observed).toEqual([body]);
    resized({ width: 0, height: 0 });
    resized({ width: 390, height: 0 });
    expect(onSize).not.toHaveBeenCalled();
    resized({ width: 390, height: 390 });
    resized({ width: 320, height: 320 });
    expect(onSize.mock.calls).toEqual([
      [390, 390],
      [320, 320],
    ]);
  });
});
