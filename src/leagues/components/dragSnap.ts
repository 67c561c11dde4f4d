/** The floating button: 50 across, 15 from the page's right edge and 70 above its bottom at home. */
export const BUTTON_SIZE = 50;
export const HOME_RIGHT = 15;
export const HOME_BOTTOM = 70;
/** A touch that moves further than this on either axis is a drag, not a press. */
export const DRAG_SLOP = 5;

export interface Offset {
  x: number;
  y: number;
}

export const isDrag = (dx: number, dy: number): boolean =>
  Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;

/**
 * Where a released button settles: dragged left past about the middle of the window it goes to the left
 * side, else home on the right; its height is kept, held within the page so it can never be lost.
 */
export function snapTarget(released: Offset, windowWidth: number, pageHeight?: number): Offset {
  const x = -released.x > windowWidth / 2 - 90 ? -(windowWidth - 90) : 0;
  if (!pageHeight || pageHeight <= 0) return { x, y: released.y };
  const highest = -(pageHeight - HOME_BOTTOM - BUTTON_SIZE);
  return { x, y: Math.min(HOME_BOTTOM, Math.max(highest, released.y)) };
}
