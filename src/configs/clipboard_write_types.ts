/** Puts a text on the clipboard; true once it is there, false when the platform refused it. */
export type WriteClipboard = (text: string) => Promise<boolean>;
