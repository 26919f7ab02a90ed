import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../../../configs/colors';
import { GoldButton } from '../../../../configs/widgets/gold_button';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { Modal } from '../../../../configs/widgets/modal';
import { Text } from '../../../../configs/widgets/text';

interface SheetChoice {
  readonly icon: string;
  readonly title: string;
  readonly selected: boolean;
  /** Absent for a choice that is the only one. */
  readonly onPress?: () => void;
}

/**
 * A bottom sheet of ways to pay or be paid: a grab handle, a heading, one row per choice marked
 * when selected, and a confirm button. A tap beside it, or back, dismisses it.
 * testIDs: "<screen>.sheet.outside", ".sheet.<index>", ".sheet.sure".
 */
export function ChoiceSheet({
  screen,
  visible,
  title,
  choices,
  sureTitle,
  onSure,
  onDismiss,
}: {
  readonly screen: string;
  readonly visible: boolean;
  readonly title: string;
  readonly choices: readonly SheetChoice[];
  readonly sureTitle: string;
  readonly onSure: () => void;
  readonly onDismiss: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      aria-label={title}
      onRequestClose={onDismiss}
    >
      <Pressable testID={`${screen}.sheet.outside`} style={styles.backdrop} onPress={onDismiss} />
      <View style={[styles.sheet, { paddingBottom: bottom }]}>
        <View style={styles.handle} />
        <Text style={styles.title}>{title}</Text>
        {choices.map(({ icon, title: text, selected, onPress }, index) => (
          <Pressable
            key={index}
            testID={`${screen}.sheet.${index}`}
            accessibilityRole="radio"
            aria-checked={selected}
            style={styles.row}
            onPress={onPress}
          >
            <WrapperImage picture={icon} width={24} height={24} imageType={ImageType.assets} />
            <Text style={styles.rowText}>{text}</Text>
            <WrapperImage
              picture={selected ? 'selected.png' : 'unselected.png'}
              width={20}
              height={20}
              imageType={ImageType.assets}
            />
          </Pressable>
        ))}
        <GoldButton testID={`${screen}.sheet.sure`} title={sureTitle} onPress={onSure} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.scrim },
  sheet: { backgroundColor: Colors.page, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: Colors.sheetHandle,
  },
  title: {
    marginVertical: 16,
    color: 'white',
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 20 },
  rowText: { flex: 1, marginLeft: 12, color: 'white', fontSize: 15 },
});
