import { useMediaQuery, WINDOW_WIDTH } from '../../ui/tokens';

/** The bubble's resting place: this far above the screen's bottom edge and in from its right edge. */
export const BUBBLE_REST = { bottom: 70, right: 15 };

/** The bubble's width and height: a tenth of the window on a large tablet. */
export const bubbleSize = (isLargeTablet: boolean) => (isLargeTablet ? WINDOW_WIDTH * 0.1 : 50);

/** The room a screen leaves under its last control, so the resting bubble covers none of it. */
export function useBubbleClearance() {
  const { isLargeTablet } = useMediaQuery();
  return BUBBLE_REST.bottom + bubbleSize(isLargeTablet);
}
