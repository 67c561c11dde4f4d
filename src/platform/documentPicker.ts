import { getDocumentAsync } from 'expo-document-picker';
import { getInfoAsync } from 'expo-file-system/legacy';

import type { PickedDocument } from './documentPickerTypes';

export type { PickedDocument } from './documentPickerTypes';

const lastSegment = (uri: string) => uri.split('/').pop() ?? '';

/**
 * Lets the user pick one document of the given media types. Resolves to it, or to null when the pick is
 * cancelled or yields no readable file; rejects when the picker or the file system fails.
 */
export async function pickDocument(types: string[]): Promise<PickedDocument | null> {
  const result = await getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const info = await getInfoAsync(asset.uri);
  if (!info.exists) return null;
  const name = asset.name || lastSegment(asset.uri);
  const type = asset.mimeType ?? '';
  return {
    uri: asset.uri,
    name,
    type,
    size: info.size ?? asset.size ?? 0,
    // React Native's FormData sends a { uri, name, type } record as a file part.
    part: { uri: asset.uri, name, type },
  };
}

/** Appends a picked document to a multipart form as a file part. */
export function appendDocument(form: FormData, field: string, document: PickedDocument): void {
  form.append(field, document.part as unknown as Blob);
}
