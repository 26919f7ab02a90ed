import { useState, type Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  StyleSheet,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../colors';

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

const styles = StyleSheet.create({
  web: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { boxShadow: `inset 0 -2px 0 ${Colors.gold}` },
});
