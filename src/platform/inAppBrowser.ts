import * as WebBrowser from 'expo-web-browser';

import { watchAppState } from './appState';

/** Opens the address in the in-app browser and settles once the customer has closed it. */
export function browse(url: string): Promise<void> {
  // Android answers "opened" at once and never reports the closing: our return to the foreground does.
  return new Promise((resolve, reject) => {
    const watch = watchAppState((state) => {
      if (state !== 'active') return;
      watch.remove();
      resolve();
    });
    WebBrowser.openBrowserAsync(url).catch((failure: unknown) => {
      watch.remove();
      reject(failure);
    });
  });
}
