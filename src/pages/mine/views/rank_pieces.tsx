import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../configs/colors';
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
  /** Who it is, for assistive technology; without it the picture is left out (a name is beside it). */
  readonly label?: string;
}) {
  const address = CommonUtils.warpString(picture);
  const named =
    label === undefined
      ? {}
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <View {...named} style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {address !== '' && <WrapperImage picture={address} width={size} height={size} />}
    </View>
  );
}

/** The black card with rounded upper corners that holds a ranking's rows. */
export function RankCard({
  style,
  children,
}: {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: Colors.emptyAvatar },
  card: {
    paddingHorizontal: 15,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'black',
  },
});
