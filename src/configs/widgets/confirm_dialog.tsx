import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../colors';
import { Modal } from './modal';
import { tapArea } from './tap_area';
import { Text } from './text';

interface ConfirmDialogProps {
  /** Shown while not null. */
  readonly message: string | null;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  /** The testID scope: "<screen>.confirm.cancel", ".confirm.sure", ".confirm.outside". */
  readonly screen: string;
}

/** A black card with a message and the buttons "取消" and "确定"; a tap beside it cancels. */
export function ConfirmDialog({ message, onCancel, onConfirm, screen }: ConfirmDialogProps) {
  return (
    <Modal
      transparent
      visible={message !== null}
      onRequestClose={onCancel}
      aria-label={message ?? undefined}
    >
      <View style={styles.screen}>
        <Pressable
          testID={`${screen}.confirm.outside`}
          style={StyleSheet.absoluteFill}
          onPress={onCancel}
        />
        {message !== null && (
          <GrowingCard>
            <View style={styles.message}>
              <Text style={styles.text}>{message}</Text>
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID={`${screen}.confirm.cancel`}
                accessibilityRole="button"
                style={styles.buttonArea}
                onPress={onCancel}
              >
                <View style={[styles.button, styles.cancel]}>
                  <Text style={styles.text}>取消</Text>
                </View>
              </Pressable>
              <Pressable
                testID={`${screen}.confirm.sure`}
                accessibilityRole="button"
                style={styles.buttonArea}
                onPress={onConfirm}
              >
                <View style={[styles.button, styles.sure]}>
                  <Text style={styles.sureText}>确定</Text>
                </View>
              </Pressable>
            </View>
          </GrowingCard>
        )}
      </View>
    </Modal>
  );
}

/** The card grows from nothing to its size in 200 ms. */
function GrowingCard({ children }: { children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]}>{children}</Animated.View>
  );
}

const BUTTON_HEIGHT = 40;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: Colors.scrim,
  },
  card: { height: 190, borderRadius: 10, backgroundColor: 'black', padding: 15 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 15 },
  buttonArea: { flex: 1, ...tapArea({ height: BUTTON_HEIGHT }) },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: Colors.cancelButton },
  sure: { backgroundColor: Colors.gold },
  sureText: { color: Colors.onGold, fontSize: 15, fontWeight: '700' },
});
