import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the device's library. */
export interface PickedPicture {
  uri: string;
  /** The file's own name, when the library gives one. */
  fileName: string | null;
  /** Its content type ("image/png"), when the library knows it. */
  mimeType: string | null;
  /** Its size in bytes, when the library knows it. */
  fileSize?: number | null;
  /** Its size in pixels. */
  width?: number;
  height?: number;
}

/**
 * Opens the picture library for pictures only, several at once, at most `limit`; resolves to the chosen ones in
 * the library's order, or null when the user cancelled. Fails when the library cannot be opened.
 */
export async function pickPictures(limit: number, quality: number): Promise<PickedPicture[] | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: limit,
    quality,
  });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    mimeType: asset.mimeType ?? null,
    fileSize: asset.fileSize ?? null,
    width: asset.width,
    height: asset.height,
  }));
}
