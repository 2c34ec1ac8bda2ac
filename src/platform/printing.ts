import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

export interface SavedDocument {
  uri: string;
  name: string;
  format: 'PDF' | 'HTML';
}

// In points. Without a size the library gives Android's print engine US Letter paper.
const A4 = { width: 595, height: 842 };

/** Prints a document to a PDF file and keeps it under this name, in place of any earlier file of that name. */
export async function printAndSave(html: string, baseName: string): Promise<SavedDocument> {
  // Left alone, the text follows the phone's font size.
  const printed = await Print.printToFileAsync({ html, ...A4, textZoom: 100 });
  const name = `${baseName}.pdf`;
  const saved = new File(Paths.document.exists ? Paths.document : Paths.cache, name);
  await new File(printed.uri).copy(saved, { overwrite: true });
  return { uri: saved.uri, name, format: 'PDF' };
}
