import type { Ref } from 'react';
import {
  Text as PlatformText,
  TextInput as PlatformTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

/** Text at its own size, whatever the system's font-size setting. */
export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}

/** A text field at its own size, whatever the system's font-size setting. */
export function TextInput({ ref, ...props }: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  return <PlatformTextInput ref={ref} {...props} allowFontScaling={false} />;
}

/** Whether a text field holds the focus (react-native-web only has the older query). */
export function isTextFieldFocused(): boolean {
  const state: Partial<typeof PlatformTextInput.State> = PlatformTextInput.State;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused != null;
}
