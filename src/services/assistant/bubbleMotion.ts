/** How far a finger moves, on either axis alone, before a touch on the bubble is a drag. */
export const DRAG_SLOP = 5;
/** How long after a drag's release a touch is still taken as a drag. */
export const TAP_PAUSE_MS = 100;

export interface Point {
  x: number;
  y: number;
}

export const isDrag = (dx: number, dy: number) => Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP;

/** Where a released bubble settles: back to the right side, or over to the left once past the middle. */
export function snapTarget(x: number, y: number, windowWidth: number): Point {
  return { x: -x > windowWidth / 2 - 90 ? -(windowWidth - 90) : 0, y };
}

/** What a lifted finger did: opened the chat, or dropped the bubble, which now springs to `target`. */
export type BubbleRelease = { opened: true } | { opened: false; target: Point };

/**
 * One bubble's touches, one at a time: a tap opens, a drag moves the bubble by the finger's movement and its
 * release sends it to a side. `stop` halts a running spring and says where the bubble is; `now` is the clock.
 */
export function createBubbleGesture(windowWidth: number, stop: () => Point, now: () => number = Date.now) {
  let tapsFrom = 0;
  let dragging = false;
  let base: Point = { x: 0, y: 0 };
  let offset: Point = { x: 0, y: 0 };
  const startDrag = () => {
    dragging = true;
    base = stop();
    offset = base;
  };
  return {
    /** A finger goes down: a tap, unless a drag was released less than the pause ago. */
    press() {
      dragging = false;
      if (now() < tapsFrom) startDrag();
    },
    /** The finger has moved by (dx, dy) since it went down; the bubble's offset while it drags, else null. */
    move(dx: number, dy: number): Point | null {
      if (!dragging && isDrag(dx, dy)) startDrag();
      if (!dragging) return null;
      offset = { x: base.x + dx, y: base.y + dy };
      return offset;
    },
    release(): BubbleRelease {
      if (!dragging) return { opened: true };
      dragging = false;
      tapsFrom = now() + TAP_PAUSE_MS;
      return { opened: false, target: snapTarget(offset.x, offset.y, windowWidth) };
    },
  };
}
