/*
 * Pins down the bubble's touch rules as plain numbers, without rendering anything. The side a
 * release settles on and the limit between tap and drag are checked first on their own. Whole
 * touch sequences are then replayed through the gesture, with the position and the clock supplied
 * by the test, so pauses and interrupted springs are exact.
 */
import { createBubbleGesture, isDrag, snapTarget, type Point } from './bubbleMotion';

// On a window 400 wide the sides divide between -110, which returns to 0, and -111, which goes to
// -310. The height passes through unchanged.
it.each<[number, number, number, Point]>([
  [-111, 40, 400, { x: -310, y: 40 }],
  [-110, -20, 400, { x: 0, y: -20 }],
  [0, -200, 400, { x: 0, y: -200 }],
  [30, 0, 400, { x: 0, y: 0 }],
])('a release at x %i, y %i on a window %i wide settles at %p', (x, y, width, target) => {
  expect(snapTarget(x, y, width)).toEqual(target);
});

// Each axis is judged by itself: 5 and 5 is no drag although the straight distance is about 7,
// while 6 along one axis is enough in either direction.
it.each<[number, number, boolean]>([
  [5, 5, false],
  [6, 0, true],
  [0, -6, true],
  [4, 4, false],
])('a move of %i, %i is a drag: %p', (dx, dy, drag) => {
  expect(isDrag(dx, dy)).toBe(drag);
});

/** One step of a touch: down, a move since down, up, a pause in ms, or a spring caught at a point. */
type Step = 'down' | [number, number] | 'up' | { wait: number } | { springAt: Point };
const touch = (dx: number, dy: number): Step[] => ['down', [dx, dy], 'up'];
const tap: Step[] = ['down', 'up'];

describe('touches on the bubble, on a window 400 wide', () => {
  // Each row gives the steps, the number of openings and the final position. In the second drag,
  // -310 plus 100 is -210, still past the dividing point, so it settles back at -310 with height
  // -50. In the caught spring, -250 plus 150 is -100, which settles at 0.
  it.each<[string, Step[], number, Point]>([
    ['5 left and 5 down is a tap', touch(-5, 5), 1, { x: 0, y: 0 }],
    ['6 across is a drag, which springs back', touch(6, 0), 0, { x: 0, y: 0 }],
    ['6 up is a drag that keeps its height', touch(0, -6), 0, { x: 0, y: -6 }],
    ['a release at x -111 crosses to the left', touch(-111, 40), 0, { x: -310, y: 40 }],
    ['a release at x -110 springs back to the right', touch(-110, -20), 0, { x: 0, y: -20 }],
    ['a purely vertical drag keeps its new height', touch(0, -200), 0, { x: 0, y: -200 }],
    [
      'a tap 99 ms after a release is a drag: it opens nothing and springs to its side',
      [...touch(-200, 0), { wait: 99 }, ...tap],
      0,
      { x: -310, y: 0 },
    ],
    ['a tap 100 ms after a release opens', [...touch(-200, 0), { wait: 100 }, ...tap], 1, { x: -310, y: 0 }],
    [
      'a second drag goes on from where the first left the bubble',
      [...touch(-200, 0), { wait: 500 }, ...touch(100, -50)],
      0,
      { x: -310, y: -50 },
    ],
    [
      'a drag that catches the spring goes on from where it stopped it',
      [...touch(-200, 0), { wait: 50 }, { springAt: { x: -250, y: 0 } }, ...touch(150, 0)],
      0,
      { x: 0, y: 0 },
    ],
  ])('%s', (_name, steps, opened, end) => {
    // Time moves only with a wait step, so the 99 and 100 ms cases fall exactly on either side of
    // the limit.
    let clock = 0;
    let at: Point = { x: 0, y: 0 };
    let opens = 0;
    const gesture = createBubbleGesture(
      400,
      () => at,
      () => clock,
    );
    for (const step of steps) {
      if (step === 'down') gesture.press();
      else if (step === 'up') {
        // An opening leaves the position alone; any other release moves it straight to its target,
        // standing in for the finished spring.
        const release = gesture.release();
        if (release.opened) opens += 1;
        // the spring has run its course by the next step unless a step catches it
        else at = release.target;
      } else if (Array.isArray(step)) gesture.move(step[0], step[1]);
      else if ('wait' in step) clock += step.wait;
      else at = step.springAt;
    }
    expect({ opens, end: at }).toEqual({ opens: opened, end });
  });

  it('moves the bubble with the finger while it drags, and not before', () => {
    // Moves are measured from the touch's start: -310 plus 30 is -280 and -40 minus 20 is -60. The
    // earlier small move is not added on top.
    const gesture = createBubbleGesture(400, () => ({ x: -310, y: -40 }));
    gesture.press();
    expect(gesture.move(3, -2)).toBeNull();
    expect(gesture.move(30, -20)).toEqual({ x: -280, y: -60 });
  });
});
