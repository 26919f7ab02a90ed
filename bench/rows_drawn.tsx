/**
 * The harness of the render-count benchmarks of paged lists, which then time appends (see
 * append_time): a page is mounted on a phone-sized screen whose first window holds every row, and
 * a row counts as drawn when one of its texts is drawn. Rows are marked "R<page>-<row>" in a text.
 * Import it before the pages it measures.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Controller } from '../src/configs/state/controller';
import type { MarkedList } from '../src/configs/widgets/marked_list';
import { RouteContext } from '../src/routes/route_context';
import type { RouteHandle } from '../src/routes/router';
import { timeAppends } from './append_time';
import { TWIN } from './twin';

/** The row marks ("R<page>-<row>") of every text mockDrawn. */
export const mockDrawn: string[] = [];
const MARK = /R\d+-\d+/g;

function mockCollect(node: ReactNode): void {
  if (typeof node === 'string') mockDrawn.push(...(node.match(MARK) ?? []));
  else if (Array.isArray(node)) node.forEach(mockCollect);
}

jest.mock('../src/configs/widgets/text', () => {
  const actual = jest.requireActual('../src/configs/widgets/text');
  return {
    ...actual,
    Text: (props: { children?: ReactNode }) => {
      mockCollect(props.children);
      return actual.Text(props);
    },
  };
});
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return {
    Image: (props: object) => <View {...props} />,
    useImage: () => ({ width: 150, height: 150 }),
  };
});
// The list's first window holds every row, as a screen tall enough for all of them would.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedListProps', () => ({
  ...jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedListProps'),
  initialNumToRenderOrDefault: () => 1000,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@native-html/render', () => () => null);
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const PAGE = 10;

const route = (controller: Controller) =>
  ({ find: () => controller, push: jest.fn(), back: jest.fn() }) as unknown as RouteHandle;

/** Commits of the mounted page. */
export const commits = { count: 0 };

export function mount(controller: Controller, Page: ComponentType) {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RouteContext value={route(controller)}>
        <Profiler id="page" onRender={() => commits.count++}>
          <Page />
        </Profiler>
      </RouteContext>
    </SafeAreaProvider>,
  );
}

/** Loads 10 pages, then appends page 11 and counts the rows drawn; then times appends. */
export async function measure(name: string, list: MarkedList<unknown>) {
  await act(() => list.reload());
  for (let i = 1; i < 10; i++) await act(() => list.loadMore());
  expect(new Set(mockDrawn).size).toBeGreaterThanOrEqual(100);

  mockDrawn.length = 0;
  await act(() => list.loadMore());
  const rows = new Set(mockDrawn);
  const fresh = [...rows].filter((mark) => mark.startsWith(`R${PAGE + 1}-`)).length;
  console.log(
    `${name} (${TWIN}), appending page 11 to 100 rows: rows drawn ${rows.size} (new ${fresh}, old ${rows.size - fresh})`,
  );
  expect([list.rows.length, fresh, rows.size]).toEqual([110, PAGE, PAGE]);
  await timeAppends(name, list);
}

/** The 10 rows of `page`, each marked "R<page>-<row>" in `key`. */
export function rows<T>(page: number, make: (mark: string, i: number) => T): T[] {
  return Array.from({ length: PAGE }, (_, i) => make(`R${page}-${i}`, page * 100 + i));
}
