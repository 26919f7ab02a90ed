import { TextInput } from 'react-native';

import type { FocusedTextField, IsTextField } from './text_focus_types';

export const focusedTextField: FocusedTextField = () => TextInput.State.currentlyFocusedInput();

/** The phones' fields take their presses themselves. */
export const isTextField: IsTextField = () => false;
