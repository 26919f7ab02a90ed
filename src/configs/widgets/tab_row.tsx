import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Text } from './text';

/**
 * A row of tab labels spread evenly across its width: the selected one gold with a gold bar of
 * `bar` size under it, the others grey. A tap on a label, the selected one too, calls `onSelect`.
 */
export function TabRow({
  testID,
  titles,
  selected,
  onSelect,
  bar,
}: {
  /** Each label is "<testID>.<index>". */
  readonly testID: string;
  readonly titles: readonly string[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
  readonly bar: { readonly width: number; readonly height: number };
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {titles.map((title, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={index}
            testID={`${testID}.${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={[styles.title, isSelected && styles.selected]}>{title}</Text>
            <View style={[bar, styles.bar, !isSelected && styles.hidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.grey, fontSize: 14 },
  selected: { color: Colors.gold },
  bar: { marginTop: 6, backgroundColor: Colors.gold },
  hidden: { opacity: 0 },
});
