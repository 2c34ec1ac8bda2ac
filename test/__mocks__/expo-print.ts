import { files, Paths } from './expo-file-system';

// The printed file holds the document's text, so that a test can follow it to wherever it is copied.
export const printToFileAsync = jest.fn(async ({ html }: { html: string }) => {
  const uri = `${Paths.cache.uri}Print/${files.size}.pdf`;
  files.set(uri, html);
  return { uri, numberOfPages: 1 };
});
