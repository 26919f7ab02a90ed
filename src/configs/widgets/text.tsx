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

/** Whether a text field holds the focus. */
export function isTextFieldFocused(): boolean {
  return PlatformTextInput.State.currentlyFocusedInput() != null;
}
