import { fireEvent, render, screen } from '@testing-library/react-native';

import { TabRow } from './tab_row';

test('marks the selected tab and reports every tap, the selected tab’s too', () => {
  const onSelect = jest.fn();
  render(
    <TabRow
      testID="orders.tab"
      titles={['全部', '待付款', '已完成']}
      selected={1}
      onSelect={onSelect}
      bar={{ width: 16, height: 3 }}
    />,
  );
  const selected = [0, 1, 2].map(
    (index) => screen.getByTestId(`orders.tab.${index}`).props.accessibilityState.selected,
  );
  expect(selected).toEqual([false, true, false]);

  fireEvent.press(screen.getByText('已完成'));
  fireEvent.press(screen.getByText('待付款'));
  expect(onSelect.mock.calls).toEqual([[2], [1]]);
});
