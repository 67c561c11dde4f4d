import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

/**
 * The browser's file chooser for one document. The browser has no file system to ask: the size is the
 * one the chooser gives. Resolves to null when nothing was picked.
 */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: types, multiple: false, base64: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri || !asset.file) return null;
  return {
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType ?? asset.file.type ?? '',
    size: asset.size ?? asset.file.size,
    part: asset.file,
  };
}

/** Appends a picked document to a multipart form as a file part, under its own name. */
export function appendDocument(form: FormData, field: string, document: PickedDocument): void {
  form.append(field, document.part as Blob, document.name);
}
