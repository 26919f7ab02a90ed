import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlView } from './html_view';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let warnings: jest.SpyInstance[];

beforeEach(() => {
  openURL.mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_, success) => success?.(320, 240));
  warnings = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
});

afterEach(() => {
  for (const spy of warnings) {
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  }
});

async function draw(html: string) {
  render(<HtmlView html={html} contentWidth={345} />);
  await act(async () => {});
}

test('draws the text of the fragment in white by default and nothing of its scripts', async () => {
  await draw(
    '<h3>协议</h3><p>第一条<script>window.ran = true; document.write("脚本")</script></p>',
  );
  expect(screen.getByText('协议')).toBeTruthy();
  expect(screen.getByText('第一条')).toBeTruthy();
  expect(screen.queryByText(/脚本|window\.ran/)).toBeNull();
  expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText('第一条').props.style)).toMatchObject({
    color: 'white',
  });
});

test.each([
  ['https://example.com/terms', true],
  ['http://example.com/terms', true],
  ['javascript:alert(1)', false],
  ['tel:10086', false],
  ['file:///etc/hosts', false],
])('a link to %s opens outside the app: %s', async (href, opens) => {
  await draw(`<p><a href="${href}">链接</a></p>`);
  fireEvent.press(screen.getByText('链接'));
  expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  if (opens) expect(openURL).toHaveBeenCalledWith(href);
});

test('pictures load from http(s) addresses only', async () => {
  await draw(
    '<img src="https://img.example/a.png" width="10" height="10">' +
      '<img src="data:image/png;base64,AAAA" width="10" height="10">' +
      '<img src="file:///data/a.png" width="10" height="10">',
  );
  const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
  expect(sources).toEqual([expect.objectContaining({ uri: 'https://img.example/a.png' })]);
});
