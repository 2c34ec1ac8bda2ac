import type * as Device from './previewLinks';

// Typing another address reloads the page, which locks the session. Adding `#/developers` to it does not.
// The router must not see the history entry that this adds, so the entry is taken back before the link opens.
let open: ((path: string) => void) | undefined;
let awaitedPath: string | undefined;

window.addEventListener('popstate', (event) => {
  const path = location.hash.slice(1);
  if (/^\/[\w-]+$/.test(path)) {
    event.stopImmediatePropagation();
    awaitedPath = path;
    history.back();
  } else if (awaitedPath) {
    event.stopImmediatePropagation();
    open?.(awaitedPath);
    awaitedPath = undefined;
  }
});

export const watchPreviewLinks: typeof Device.watchPreviewLinks = (listener) => {
  open = listener;
  return () => (open = undefined);
};
