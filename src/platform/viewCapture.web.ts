/*
 * Turns a view into a JPEG at a `blob:` address, with the file name in the fragment, where the web
 * `shareFile` looks for it.
 */
import { captureRef } from 'react-native-view-shot';

import type * as Device from './viewCapture';

export const captureJpeg: typeof Device.captureJpeg = async (view, fileName) => {
  const image = await fetch(await captureRef(view, { format: 'jpg', quality: 1, result: 'data-uri' }));
  return `${URL.createObjectURL(await image.blob())}#${fileName}.jpg`;
};
