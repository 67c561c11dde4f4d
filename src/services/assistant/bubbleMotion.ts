/** How far a finger moves, on either axis alone, before a touch on the bubble is a drag. */
export const DRAG_SLOP = 5;
/** How long after a drag's release a touch is still taken as a drag. */
export const TAP_PAUSE_MS = 100;

export const isDrag = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;

/** Where a released bubble settles: back to the right side, or over to the left once past the middle. */
export function snapTarget(x: number, y: number, windowWidth: number) {
  return { x: -x > windowWidth / 2 - 90 ? -(windowWidth - 90) : 0, y };
}
