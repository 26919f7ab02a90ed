import * as Clipboard from 'expo-clipboard';

import type { WriteClipboard } from './clipboard_write_types';

/** Puts a text on the phone's clipboard; true once it is there. */
export const writeClipboard: WriteClipboard = (text) => Clipboard.setStringAsync(text);
