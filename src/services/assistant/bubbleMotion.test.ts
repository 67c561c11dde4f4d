import { isDrag, snapTarget } from './bubbleMotion';

it.each<[number, number, number, { x: number; y: number }]>([
  [-111, 40, 400, { x: -310, y: 40 }],
  [-110, -20, 400, { x: 0, y: -20 }],
  [0, -200, 400, { x: 0, y: -200 }],
  [30, 0, 400, { x: 0, y: 0 }],
])('a release at x %i, y %i on a window %i wide settles at %p', (x, y, width, target) => {
  expect(snapTarget(x, y, width)).toEqual(target);
});

it.each<[number, number, boolean]>([
  [5, 5, false],
  [6, 0, true],
  [0, -6, true],
  [4, 4, false],
])('a move of %i, %i is a drag: %p', (dx, dy, drag) => {
  expect(isDrag(dx, dy)).toBe(drag);
});
