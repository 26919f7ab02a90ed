import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../configs/colors';
import { useScreenSize } from '../../../../configs/screen_size';
import { ImageType, WrapperImage } from '../../../../configs/widgets/image';
import { Text } from '../../../../configs/widgets/text';
import { TextInput } from '../../../../configs/widgets/text_input';

/**
 * The amount section of the top-up and withdrawal screens, over "pay_back.png": a label, then the
 * amount field (half the screen wide, "￥" in front, a number keyboard) with `trailing` at its
 * end, then `children`.
 */
export function AmountHeader({
  testID,
  label,
  value,
  onChangeText,
  onFocus,
  trailing,
  children,
}: {
  readonly testID: string;
  readonly label: string;
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly onFocus?: () => void;
  readonly trailing?: ReactNode;
  readonly children?: ReactNode;
}) {
  const { width } = useScreenSize();
  return (
    <View style={{ width, height: 300 }}>
      <View style={StyleSheet.absoluteFill}>
        <WrapperImage
          picture="pay_back.png"
          width={width}
          height={300}
          fit="fill"
          imageType={ImageType.assets}
        />
      </View>
      <View style={styles.content}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.fieldRow}>
          <View style={[styles.field, { width: width / 2 }]}>
            <Text style={styles.prefix}>￥</Text>
            <TextInput
              testID={testID}
              accessibilityLabel={label}
              style={styles.input}
              value={value}
              onChangeText={onChangeText}
              onFocus={onFocus}
              keyboardType="decimal-pad"
            />
          </View>
          {trailing}
        </View>
        {children}
      </View>
    </View>
  );
}

/** The notes card: "diamonds.png", a heading and the service's text. */
export function InfoCard({ title, info }: { readonly title: string; readonly info: string }) {
  return (
    <View style={amountStyles.card}>
      <View style={styles.cardTitle}>
        <WrapperImage picture="diamonds.png" width={18} height={18} imageType={ImageType.assets} />
        <Text style={styles.heading}>{title}</Text>
      </View>
      <Text style={styles.info}>{info}</Text>
    </View>
  );
}

/** The cards under the amount section. */
export const amountStyles = StyleSheet.create({
  card: {
    margin: 15,
    marginBottom: 0,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 30 },
  label: { color: 'white', fontSize: 15 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.gold,
  },
  prefix: { color: 'white', fontSize: 24, fontWeight: '700' },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, color: 'white', fontSize: 24 },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  heading: { marginLeft: 6, color: 'white', fontSize: 15, fontWeight: '700' },
  info: { color: Colors.grey, fontSize: 13, lineHeight: 20 },
});
