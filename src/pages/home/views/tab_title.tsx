import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../configs/colors';
import { ImageType, WrapperImage } from '../../../configs/widgets/image';
import { Text } from '../../../configs/widgets/text';

/** A tab's title: white with the bar picture at its lower right when selected, else grey and smaller. */
export function TabTitle({
  testID,
  title,
  selected,
  onPress,
  style,
}: {
  readonly testID: string;
  readonly title: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={selected}
      style={[styles.tab, style]}
      onPress={onPress}
    >
      <View style={styles.column}>
        <Text style={selected ? styles.selected : styles.title}>{title}</Text>
        <View style={[styles.bar, !selected && styles.hidden]}>
          <WrapperImage
            picture="tab_bottom.png"
            width={42}
            height={5}
            imageType={ImageType.assets}
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', paddingVertical: 10 },
  column: { alignItems: 'flex-end' },
  title: { color: Colors.grey, fontSize: 14 },
  selected: { color: 'white', fontSize: 15 },
  bar: { marginTop: 2 },
  hidden: { opacity: 0 },
});
