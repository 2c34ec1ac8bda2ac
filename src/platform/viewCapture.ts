import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Photographs a view into a temporary JPEG file, and answers the file's address. */
export function captureJpeg(view: View, fileName: string): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 1, fileName });
}
