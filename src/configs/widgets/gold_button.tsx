import { Pressable, StyleSheet } from 'react-native';

import { Colors, Gradients } from '../colors';
import { Text } from './text';

/** The wide light-gold pill of a button that starts an action. */
export function GoldButton({
  testID,
  title,
  onPress,
  marginHorizontal = 30,
}: {
  readonly testID: string;
  readonly title: string;
  readonly onPress: () => void;
  readonly marginHorizontal?: number;
}) {
  return (
    <Pressable testID={testID} style={[styles.button, { marginHorizontal }]} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 46,
    marginVertical: 20,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.gold,
    experimental_backgroundImage: Gradients.gold,
  },
  title: { color: Colors.onGold, fontSize: 16, fontWeight: '700' },
});
