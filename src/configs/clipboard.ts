import * as Clipboard from 'expo-clipboard';

import { CommonUtils } from './common';

/**
 * Puts `value` on the clipboard and then calls `copied` (the screen's toast); a write that fails
 * tells nothing, and an absent or empty value copies nothing.
 */
export async function copyText(
  value: string | null | undefined,
  copied: () => void,
): Promise<void> {
  if (CommonUtils.isEmpty(value)) return;
  const written = await Clipboard.setStringAsync(value!).catch(() => false);
  if (written) copied();
  else console.log('clipboard: writing failed');
}
