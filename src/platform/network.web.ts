/*
 * Reports the browser's connection state at once and at each change, until the returned function
 * is called.
 */
import type * as Device from './network';

const EVENTS = ['online', 'offline'];

export const watchOffline: typeof Device.watchOffline = (listener) => {
  const report = () => listener(!navigator.onLine);
  report();
  EVENTS.forEach((event) => window.addEventListener(event, report));
  return () => EVENTS.forEach((event) => window.removeEventListener(event, report));
};
