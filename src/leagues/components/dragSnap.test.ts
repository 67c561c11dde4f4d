/*
 * Checks when a touch on the floating button counts as a drag and where the button settles on
 * release. Offsets are measured from its home at the bottom right, so left and up are negative.
 */
import { isDrag, snapTarget } from './dragSnap';

const WIDTH = 412;
/**
 * The threshold in snapTarget: 412 / 2 - 90 = 116, so -116 still goes home and -117 snaps to -(412
 * - 90) = -322.
 */
const MIDDLE = WIDTH / 2 - 90;

describe('the leaderboard button', () => {
  it.each<[string, number, number, boolean]>([
    ['5 units along both axes is a press', 5, -5, false],
    ['6 along one axis is a drag', 0, 6, true],
    ['6 to the left is a drag', -6, 0, true],
  ])('%s', (_case, dx, dy, drag) => {
    expect(isDrag(dx, dy)).toBe(drag);
  });

  // With a page height of 900, y is held between -(900 - 70 - 50) = -780 and 70.
  it.each<[string, { x: number; y: number }, number | undefined, { x: number; y: number }]>([
    ['released exactly at the middle it goes home', { x: -MIDDLE, y: 0 }, 900, { x: 0, y: 0 }],
    ['one unit further left it snaps left', { x: -MIDDLE - 1, y: 0 }, 900, { x: -(WIDTH - 90), y: 0 }],
    ['dragged right it goes home', { x: 40, y: 0 }, 900, { x: 0, y: 0 }],
    ['it keeps the height it was dragged to', { x: -300, y: -250 }, 900, { x: -(WIDTH - 90), y: -250 }],
    ['above the page it stays at the top', { x: 0, y: -2000 }, 900, { x: 0, y: -(900 - 120) }],
    ['below the page it stays at the bottom', { x: 0, y: 500 }, 900, { x: 0, y: 70 }],
    ['before the page is measured the height is kept', { x: 0, y: -2000 }, undefined, { x: 0, y: -2000 }],
  ])('%s', (_case, released, pageHeight, target) => {
    expect(snapTarget(released, WIDTH, pageHeight)).toEqual(target);
  });
});
