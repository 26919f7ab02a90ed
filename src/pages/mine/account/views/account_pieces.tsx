import { useReducer, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../../../configs/colors';
import type { TextField } from '../../../../configs/state/text_field';
import { Text } from '../../../../configs/widgets/text';
import { TextInput } from '../../../../configs/widgets/text_input';

/** An account screen: its title bar over a scrolling column on the dark page. */
export function AccountPage({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.page}>
      {appBar}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        {children}
      </ScrollView>
    </View>
  );
}

/** A rounded card holding one row. */
function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

interface FieldCardProps {
  readonly testID: string;
  readonly label: string;
  readonly field: TextField;
  readonly hint?: string;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Each character shown as "•"; such a field offers no copy or cut. */
  readonly hidden?: boolean;
  /** The label takes one third of the row, the input the rest. */
  readonly labelThird?: boolean;
  /** The input's text stands at the row's right end. */
  readonly alignEnd?: boolean;
  /** Shown at the end of the row (the SMS-code button). */
  readonly trailing?: ReactNode;
}

/** A card with a white label and an input that shows the field's text, kept in the field. */
export function FieldCard({
  testID,
  label,
  field,
  hint,
  keyboardType = 'default',
  hidden = false,
  labelThird = false,
  alignEnd = false,
  trailing,
}: FieldCardProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <FormCard>
      <Text style={[styles.label, labelThird && styles.third]}>{label}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label.trim()}
        style={[styles.input, alignEnd && styles.end]}
        value={field.text}
        onChangeText={(text) => {
          field.onChangeText(text);
          redraw();
        }}
        placeholder={hint}
        placeholderTextColor={Colors.grey}
        secureTextEntry={hidden}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      {trailing}
    </FormCard>
  );
}

/** A card with a label on the left and a value, or any piece, on the right. */
export function ValueCard({
  label,
  children,
  labelStyle,
}: {
  label: string;
  children: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
}) {
  return (
    <FormCard>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </FormCard>
  );
}

export const accountStyles = StyleSheet.create({
  grey: { color: Colors.grey, fontSize: 14 },
  menu: { marginHorizontal: 15, marginTop: 15, borderRadius: 10, backgroundColor: Colors.card },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
  scroll: { flexGrow: 1, paddingTop: 5, paddingBottom: 40 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 10,
    backgroundColor: Colors.card,
  },
  // Labels keep their trailing spaces, which line the inputs up from card to card.
  label: { flexShrink: 0, color: 'white', fontSize: 14, marginRight: 10 },
  third: { flex: 1, marginRight: 0 },
  input: {
    flex: 2,
    minWidth: 0,
    color: 'white',
    fontSize: 14,
    paddingVertical: 14,
    paddingHorizontal: 0,
  },
  end: { textAlign: 'right' },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
