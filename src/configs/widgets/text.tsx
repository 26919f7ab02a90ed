import { useState, type Ref } from 'react';
import {
  Platform,
  Text as PlatformText,
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { Colors } from '../colors';

/** Text at its own size, whatever the system's font-size setting. */
export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}

/**
 * A text field at its own size, whatever the system's font-size setting. In the browser it shows
 * the focus with a gold underline in place of the browser's outline.
 */
export function TextInput({
  ref,
  style,
  onFocus,
  onBlur,
  ...props
}: TextInputProps & { ref?: Ref<PlatformTextInput> }) {
  const [focused, setFocused] = useState(false);
  return (
    <PlatformTextInput
      ref={ref}
      {...props}
      style={[style, Platform.OS === 'web' && [styles.web, focused && styles.focused]]}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      allowFontScaling={false}
    />
  );
}

/** The text field that holds the focus, or null (react-native-web only has the older query). */
export function focusedTextField(): unknown {
  const state: Partial<typeof PlatformTextInput.State> = PlatformTextInput.State;
  const focused = state.currentlyFocusedInput
    ? state.currentlyFocusedInput()
    : state.currentlyFocusedField?.();
  return focused ?? null;
}

/**
 * Whether a press lands on a text field of the browser build; the phones' fields take their
 * presses themselves.
 */
export function isTextField(target: unknown): boolean {
  return (
    typeof Element !== 'undefined' &&
    target instanceof Element &&
    target.closest('input, textarea') !== null
  );
}

const styles = StyleSheet.create({
  web: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { boxShadow: `inset 0 -2px 0 ${Colors.gold}` },
});
