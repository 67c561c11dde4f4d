import { MOBILE_HEADER_HEIGHT, WINDOW_HEIGHT } from '../tokens';

export type SnapPoint = number | `${number}%`;

/** The sheet's lower snap point when the caller gives none. */
export function defaultMinHeight(windowHeight: number = WINDOW_HEIGHT): number {
  return windowHeight / 2.7 || 500;
}

/**
 * A closeable sheet stops only at 70 %; any other sheet at its lower height and at 90 %. A negative height
 * counts up from the header, and a height taller than the window stops under the header.
 */
export function snapPointsFor(
  minHeight: number,
  isCloseable: boolean,
  windowHeight: number = WINDOW_HEIGHT,
): SnapPoint[] {
  if (isCloseable) return ['70%'];
  let lower = minHeight;
  if (minHeight < 0) lower = minHeight + MOBILE_HEADER_HEIGHT;
  else if (minHeight > windowHeight) lower = windowHeight - MOBILE_HEADER_HEIGHT;
  return [lower, '90%'];
}
