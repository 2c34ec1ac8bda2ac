import type * as Device from './display';

// The page holds the body to phone width, however wide the window is.
export const windowSize: typeof Device.windowSize = () => ({
  width: document.body.clientWidth,
  height: document.body.clientHeight,
});

export const NATIVE_DRIVER = false;
