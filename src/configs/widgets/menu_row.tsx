import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { ImageType, WrapperImage } from './image';
import { Text } from './text';

/** A row of a menu card: icon, title, and the arrow at its right end; a line above all but the first. */
export function MenuRow({
  testID,
  icon,
  title,
  first,
  inset = 15,
  onPress,
}: {
  testID: string;
  icon: string;
  title: string;
  first: boolean;
  /** How far the icon and the arrow stand in from the card's edges. */
  inset?: number;
  onPress: () => void;
}) {
  return (
    <View>
      {!first && <View style={[styles.divider, { marginLeft: inset + ICON + ICON_GAP }]} />}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, { paddingHorizontal: inset }]}
        onPress={onPress}
      >
        <WrapperImage picture={icon} width={ICON} height={ICON} imageType={ImageType.assets} />
        <Text style={styles.rowTitle}>{title}</Text>
        <Arrow />
      </Pressable>
    </View>
  );
}

/** The arrow "arrow.png" at the end of a row that opens a screen. */
export function Arrow() {
  return <WrapperImage picture="arrow.png" width={7} height={14} imageType={ImageType.assets} />;
}

/** A menu row's icon, and the gap between it and the title. */
const ICON = 20;
const ICON_GAP = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  rowTitle: { flex: 1, marginLeft: ICON_GAP, color: 'white', fontSize: 14 },
  // It starts under the row's title.
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});
