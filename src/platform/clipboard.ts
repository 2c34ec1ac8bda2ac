import * as Clipboard from 'expo-clipboard';

/** Answers whether the text reached the clipboard. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text).catch(() => false);
}
