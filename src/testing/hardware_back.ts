import { BackHandler, type HardwareBackPressEvent } from 'react-native';

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Holds the hardware back listeners added from now on. `press` calls them as Android does, the
 * newest first until one takes the press: true when one did, false when the app would close.
 */
export function holdHardwareBack() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return {
    press(): boolean {
      const event = { type: 'hardwareBackPress', timeStamp: performance.now() };
      return [...listeners].reverse().some((listener) => listener(event) === true);
    },
  };
}
