import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from './configs/colors';
import { ScreenColumn } from './configs/widgets/screen_column';
import { isTextFieldFocused } from './configs/widgets/text';
import { AppStart } from './routes/app_start';

/** Takes the taps that no control claimed while a text field is focused, and closes the keyboard. */
function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      role="main"
      onStartShouldSetResponder={isTextFieldFocused}
      onResponderRelease={() => Keyboard.dismiss()}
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
