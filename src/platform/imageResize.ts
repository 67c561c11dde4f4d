import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** A picture redrawn on the device: its address, its size in pixels and in bytes. */
export interface ScaledPicture {
  uri: string;
  width: number;
  height: number;
  bytes: number;
}

/**
 * Redraws a picture as a JPEG whose longer side is at most `maxSide` pixels, at `quality` (0 to 1), and
 * tells how many bytes it takes. Fails when the picture cannot be read.
 */
export async function scaleDownPicture(
  uri: string,
  original: { width: number; height: number },
  maxSide: number,
  quality: number,
): Promise<ScaledPicture> {
  const context = ImageManipulator.manipulate(uri);
  if (Math.max(original.width, original.height) > maxSide) {
    context.resize(original.width >= original.height ? { width: maxSide } : { height: maxSide });
  }
  const image = await context.renderAsync();
  // the encoded text is what tells the size on every platform: 4 characters carry 3 bytes
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: true });
  const text = saved.base64 ?? '';
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    bytes: Math.floor((text.length * 3) / 4) - padding,
  };
}
