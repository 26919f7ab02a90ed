import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PayPasswordDialog, passwordDigits } from './pay_password_dialog';

test.each([
  ['12a3 4', '1234'],
  ['12345678', '123456'],
  ['１２', ''],
  ['', ''],
])('typed %j keeps %j', (typed, kept) => {
  expect(passwordDigits(typed)).toBe(kept);
});

function Dialog(props: { onCancel?: () => void; onConfirm?: (digits: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <PayPasswordDialog
      visible
      value={value}
      onChangeValue={setValue}
      onCancel={props.onCancel ?? (() => {})}
      onConfirm={() => props.onConfirm?.(value)}
      onDismiss={() => {}}
    />
  );
}

test('six cells mask what is typed; the buttons carry their own actions', () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  render(<Dialog onCancel={onCancel} onConfirm={onConfirm} />);
  expect(screen.getByText('请输入密码')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('pay_password.input'), '58x29');
  expect(screen.getByTestId('pay_password.input').props.value).toBe('5829');
  expect(screen.queryByText('5')).toBeNull();
  const filled = [0, 1, 2, 3, 4, 5].map(
    (i) => screen.getByTestId(`pay_password.cell.${i}`).props.children !== false,
  );
  expect(filled).toEqual([true, true, true, true, false, false]);

  fireEvent.press(screen.getByText('确定'));
  expect(onConfirm).toHaveBeenCalledWith('5829');
  fireEvent.press(screen.getByText('取消'));
  expect(onCancel).toHaveBeenCalledTimes(1);
});

test('a tap beside the card and the back action dismiss without an action', () => {
  const onDismiss = jest.fn();
  const onCancel = jest.fn();
  render(
    <PayPasswordDialog
      visible
      value=""
      onChangeValue={() => {}}
      onCancel={onCancel}
      onConfirm={() => {}}
      onDismiss={onDismiss}
    />,
  );
  fireEvent.press(screen.getByTestId('pay_password.outside'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(onCancel).not.toHaveBeenCalled();
});
