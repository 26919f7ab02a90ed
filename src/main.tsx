import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from './configs/colors';
import { ScreenColumn } from './configs/widgets/screen_column';
import { focusedTextField, isTextField } from './configs/widgets/text_focus';
import { AppStart } from './routes/app_start';

/**
 * Takes the taps that no control claimed while a text field is focused, and closes the keyboard;
 * a tap on a field, or one after which another field holds the focus, leaves it open.
 */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  const focusedAtPress = useRef<unknown>(null);
  return (
    <View
      style={styles.fill}
      role="main"
      onStartShouldSetResponder={(event) => {
        if (isTextField(event.nativeEvent.target)) return false;
        focusedAtPress.current = focusedTextField();
        return focusedAtPress.current != null;
      }}
      onResponderRelease={() => {
        if (focusedTextField() === focusedAtPress.current) Keyboard.dismiss();
      }}
    >
      {children}
    </View>
  );
}

/**
 * The app: its routes from "/splash" on the screen's column, every page under the keyboard
 * handler; the overlay and the safe area come with the navigator.
 */
function MyApp() {
  return (
    <>
      <StatusBar style="light" />
      <KeyboardDismissArea>
        <ScreenColumn>
          <AppStart />
        </ScreenColumn>
      </KeyboardDismissArea>
    </>
  );
}

export function main() {
  return MyApp;
}

// The page colour, also around the screen's column in a wider browser window.
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.page } });
