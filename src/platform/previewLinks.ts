/** Android hands `orvane://` links to the router itself, so there is nothing to watch here. */
export function watchPreviewLinks(_open: (path: string) => void): () => void {
  return () => {};
}
