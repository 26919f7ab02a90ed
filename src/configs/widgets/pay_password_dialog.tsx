import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../../locales/translate';
import { Colors } from '../colors';
import { useScreenSize } from '../screen_size';
import { Modal } from './modal';
import { Text } from './text';
import { TextInput } from './text_input';

const PASSWORD_LENGTH = 6;

/** What the payment-password field keeps of typed text: digits only, at most six. */
export function passwordDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, PASSWORD_LENGTH);
}

interface PayPasswordDialogProps {
  readonly visible: boolean;
  /** The digits in the cells; the opening screen holds them. */
  readonly value: string;
  readonly onChangeValue: (digits: string) => void;
  /** "取消". */
  readonly onCancel: () => void;
  /** "确定": the typed digits, fewer than six or none included. */
  readonly onConfirm: () => void;
  /** The back action or a tap beside the card: closes without either action. */
  readonly onDismiss: () => void;
  /** The testID scope: "<screen>.input", "<screen>.cell.0" to ".5", "<screen>.cancel", ".sure". */
  readonly screen?: string;
}

/** The payment-password dialog: six masked cells over one number field. */
export function PayPasswordDialog({
  visible,
  value,
  onChangeValue,
  onCancel,
  onConfirm,
  onDismiss,
  screen = 'pay_password',
}: PayPasswordDialogProps) {
  const [focused, setFocused] = useState(true);
  const { height } = useScreenSize();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      aria-label={tr('please.input.psw')}
    >
      <View style={[styles.screen, { paddingVertical: height / 3 }]}>
        <Pressable
          testID={`${screen}.outside`}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View style={styles.card}>
          <Text style={styles.title}>{tr('please.input.psw')}</Text>
          <View style={styles.cells}>
            {Array.from({ length: PASSWORD_LENGTH }, (_, i) => (
              <View
                key={i}
                testID={`${screen}.cell.${i}`}
                style={[
                  styles.cell,
                  i < value.length && styles.filled,
                  focused && i === Math.min(value.length, PASSWORD_LENGTH - 1) && styles.focused,
                ]}
              >
                {i < value.length && <View style={styles.dot} />}
              </View>
            ))}
            <TextInput
              testID={`${screen}.input`}
              accessibilityLabel={tr('please.input.psw')}
              style={styles.input}
              value={value}
              onChangeText={(text) => onChangeValue(passwordDigits(text))}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              keyboardType="number-pad"
              inputMode="numeric"
              maxLength={PASSWORD_LENGTH}
              secureTextEntry
              caretHidden
              autoFocus
              autoComplete="off"
              contextMenuHidden
            />
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={`${screen}.cancel`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.cancel}>{tr('please.input.psw.cancel')}</Text>
            </Pressable>
            <Pressable
              testID={`${screen}.sure`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.sure}>{tr('please.input.psw.sure')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const CELL = 40;
const GAP = 8;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: Colors.scrim,
  },
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'black', fontSize: 16, fontWeight: '700' },
  cells: { flexDirection: 'row', gap: GAP, marginVertical: 24 },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: 'white' },
  focused: { borderRadius: 8, borderColor: Colors.gold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' },
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-around' },
  // 44 high where the layout keeps 40.
  button: { paddingHorizontal: 30, paddingVertical: 10, marginVertical: -2 },
  cancel: { color: Colors.mutedOnWhite, fontSize: 16 },
  sure: { color: Colors.goldDark, fontSize: 16 },
});
