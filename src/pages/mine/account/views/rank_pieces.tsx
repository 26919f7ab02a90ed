import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { CommonUtils } from '../../../../configs/common';
import { WrapperImage } from '../../../../configs/widgets/image';
import { Text } from '../../../../configs/widgets/text';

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

/** A ranked member in a row of the table: the picture, and the name beside it on one line. */
export function RankMember({
  picture,
  name,
  style,
}: {
  readonly picture: string | null | undefined;
  readonly name: string;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.member, style]}>
      <Avatar picture={picture} size={38} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** A row of a ranking's table, and the texts of its heading row. */
export const rankStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  head: { color: Colors.grey, fontSize: 14 },
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: Colors.emptyAvatar },
  card: {
    paddingHorizontal: 15,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: 'black',
  },
  member: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, marginLeft: 10, color: 'white', fontSize: 14 },
});
