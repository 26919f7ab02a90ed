import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../colors';
import { tapArea } from './tap_area';
import { Text } from './text';

const CODE_LINE = 20;

/** The SMS-code button at the end of the code row: its text only changes. */
export function CodeButton({
  testID,
  title,
  onPress,
}: {
  testID: string;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} style={styles.code} onPress={onPress}>
      <Text style={styles.codeText} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Its tap area reaches beyond its line, which alone lines up with the row's text.
  code: { width: 80, alignItems: 'flex-end', ...tapArea({ height: CODE_LINE }) },
  codeText: { color: Colors.gold, fontSize: 14, lineHeight: CODE_LINE },
});
