import { showAlert } from './alert';
import type * as Device from './share';

export const shareText: typeof Device.shareText = async (message) => showAlert('Share', message);

export const canShareFiles: typeof Device.canShareFiles = async () => true;

/** Downloads the file. A `blob:` address has no path, so the file's name rides in its fragment. */
export const shareFile: typeof Device.shareFile = async (uri) => {
  const [href, name = ''] = uri.split('#');
  Object.assign(document.createElement('a'), { href, download: name }).click();
};
