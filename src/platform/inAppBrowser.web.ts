/*
 * Opens the address in a pop-up window and settles once that is closed, or rejects when it was
 * blocked.
 */
import type * as Device from './inAppBrowser';

const CLOSED_POLL_MS = 250;

export const browse: typeof Device.browse = async (url) => {
  const popup = window.open(url, '_blank', 'popup,width=430,height=760');
  if (!popup) throw new Error('The browser blocked the pop-up window.');
  while (!popup.closed) await new Promise((resolve) => setTimeout(resolve, CLOSED_POLL_MS));
};
