import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

export type PickedDocument = Pick<DocumentPickerAsset, 'uri' | 'name' | 'size' | 'mimeType' | 'file'>;

/** Answers nothing when the customer cancels. */
export async function pickDocument(types: string[]): Promise<PickedDocument | undefined> {
  return (await getDocumentAsync({ type: types, copyToCacheDirectory: true })).assets?.[0];
}

/** Android reads a form's file from its address; a browser wants the bytes. */
export function appendDocument(
  form: FormData,
  field: string,
  { uri, file }: PickedDocument,
  as: { name: string; type: string },
) {
  if (file) form.append(field, new Blob([file], { type: as.type }), as.name);
  else form.append(field, { uri, ...as } as unknown as Blob);
}
