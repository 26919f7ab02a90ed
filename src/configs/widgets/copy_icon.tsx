import { Pressable, StyleSheet } from 'react-native';

import { ImageType, WrapperImage } from './image';
import { tapArea } from './tap_area';

/** The copy icon "copy.png" (13 × 13) that copies the value beside it; `label` names that value. */
export function CopyIcon({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.copy}
      onPress={onPress}
    >
      <WrapperImage picture="copy.png" width={13} height={13} imageType={ImageType.assets} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ copy: tapArea({ width: 13, height: 13 }) });
