import type * as Device from './previewLinks';

// Typing another address reloads the page, which locks the session. Adding `#/developers` to it does not.
export const watchPreviewLinks: typeof Device.watchPreviewLinks = (open) => {
  function follow({ newURL }: HashChangeEvent) {
    const path = new URL(newURL).hash.slice(1);
    if (/^\/[\w-]+$/.test(path)) open(path);
  }
  window.addEventListener('hashchange', follow);
  return () => window.removeEventListener('hashchange', follow);
};
