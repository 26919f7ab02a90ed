import { Text as PlatformText, type TextProps } from 'react-native';

/** Text at its own size, whatever the system's font-size setting. */
export function Text(props: TextProps) {
  return <PlatformText {...props} allowFontScaling={false} />;
}
