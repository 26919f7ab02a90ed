import { writeClipboard } from './clipboard_write';
import { CommonUtils } from './common';
import { Loading } from './loading';

/**
 * Puts `value` on the clipboard and then calls `copied` (the screen's toast); a write that fails
 * shows an error toast instead, and an absent or empty value copies nothing and tells nothing.
 */
export async function copyText(
  value: string | null | undefined,
  copied: () => void,
): Promise<void> {
  if (CommonUtils.isEmpty(value)) return;
  const written = await writeClipboard(value!).catch(() => false);
  if (written) {
    copied();
    return;
  }
  console.log('clipboard: writing failed');
  Loading.showError('复制失败');
}
