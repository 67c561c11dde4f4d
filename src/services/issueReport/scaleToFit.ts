import type { AxiosError } from 'axios';

import { scaleDownPicture } from '../../platform/imageResize';
import type { PickedPicture } from '../../platform/pictures';
import { MAX_PICTURE_BYTES, SCALE_STEPS } from './form';

/**
 * The picture redrawn as a JPEG small enough to send: the address of the first try that fits, null when even
 * the smallest does not, "unreadable" when the picture cannot be redrawn at all.
 */
export async function scaleToFit(picture: PickedPicture): Promise<string | null | 'unreadable'> {
  // without its size in pixels, the longer side is taken to be the width
  const original = { width: picture.width || Number.MAX_SAFE_INTEGER, height: picture.height || 0 };
  for (const step of SCALE_STEPS) {
    try {
      const scaled = await scaleDownPicture(picture.uri, original, step.maxSide, step.quality);
      if (scaled.bytes <= MAX_PICTURE_BYTES) return scaled.uri;
    } catch {
      return 'unreadable';
    }
  }
  return null;
}

/** The server turned a picture away: too large (413) or not a kind it takes (415). */
export const isPictureRefusal = (failure: unknown): boolean => {
  const status = (failure as AxiosError | undefined)?.response?.status;
  return status === 413 || status === 415;
};
