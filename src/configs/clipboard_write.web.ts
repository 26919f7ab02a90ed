import type { WriteClipboard } from './clipboard_write_types';

/**
 * Puts a text on the browser's clipboard: through the Clipboard API, and where that is missing
 * or refused, through the page's copy command with the text selected in a hidden field.
 */
export const writeClipboard: WriteClipboard = async (text) => {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return copyBySelection(text);
  }
};

/** The copy command's own answer: true only when the browser copied the selection. */
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.readOnly = true;
  field.style.position = 'fixed';
  field.style.opacity = '0';
  const focused = document.activeElement;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
    if (focused instanceof HTMLElement) focused.focus();
  }
}
