import { StyleSheet, View } from 'react-native';

import { CommonUtils } from '../../../configs/common';
import { WrapperImage } from '../../../configs/widgets/image';

/** A member's picture in a circle `size` across; an empty circle for nobody. */
export function Avatar({
  picture,
  size,
  label,
}: {
  readonly picture: string | null | undefined;
  readonly size: number;
  /** Who it is, for assistive technology. */
  readonly label: string;
}) {
  const address = CommonUtils.warpString(picture);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {address !== '' && <WrapperImage picture={address} width={size} height={size} />}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: '#3A3B41' },
});
