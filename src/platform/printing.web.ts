import type * as Device from './printing';

// A page cannot print to a file, so the preview keeps the document itself, and says so.
export const printAndSave: typeof Device.printAndSave = async (html, baseName) => {
  const name = `${baseName}.html`;
  const address = URL.createObjectURL(new Blob([html], { type: 'text/html' }));
  return { uri: `${address}#${name}`, name, format: 'HTML' };
};
