import type { FocusedTextField, IsTextField } from './text_focus_types';

export const isTextField: IsTextField = (target) =>
  target instanceof Element && target.closest('input, textarea') !== null;

export const focusedTextField: FocusedTextField = () => {
  const focused = document.activeElement;
  return isTextField(focused) ? focused : null;
};
