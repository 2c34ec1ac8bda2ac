/*
 * Models the phone's files as a map from address to text, with just enough of the file class to
 * copy one.
 */
import { onReset } from '../reset';

/** What each file on the phone holds, by its address. */
export const files = new Map<string, string>();

const folders = () => ({
  document: { uri: 'file:///documents/', exists: true },
  cache: { uri: 'file:///cache/', exists: true },
});

export const Paths = folders();

onReset(() => {
  files.clear();
  // Refilled in place, as importers hold this same object.
  Object.assign(Paths, folders());
});

export class File {
  readonly uri: string;

  constructor(...parts: (string | { uri: string })[]) {
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('');
  }

  async copy(destination: File, { overwrite = false } = {}) {
    const content = files.get(this.uri);
    if (content === undefined) throw new Error('The file does not exist');
    if (files.has(destination.uri) && !overwrite) throw new Error('Destination already exists');
    files.set(destination.uri, content);
  }
}
