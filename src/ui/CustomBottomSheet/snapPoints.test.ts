/*
 * Runs heights through `snapPointsFor` with the window pinned at 810. The expected values imply a
 * header of 95: 810 - 95 = 715 for the too tall sheet, and -45 + 95 = 50 for the negative height.
 */
import { defaultMinHeight, snapPointsFor } from './snapPoints';

describe('bottom sheet snap points', () => {
  it.each<[string, number, boolean, (number | string)[]]>([
    ['the default height on a window 810 high', defaultMinHeight(810), false, [300, '90%']],
    ['a height taller than the window stops under the header', 2000, false, [715, '90%']],
    ['a negative height counts up from the header', -45, false, [50, '90%']],
    ['a height within the window', 400, false, [400, '90%']],
    ['a closeable sheet', 400, true, ['70%']],
  ])('%s', (_name, minHeight, isCloseable, expected) => {
    expect(snapPointsFor(minHeight, isCloseable, 810)).toEqual(expected);
  });

  // 0 / 2.7 is 0, which is falsy, so `||` picks the 500.
  it('falls back to 500 when the window reports no height', () => {
    expect(defaultMinHeight(0)).toBe(500);
  });
});
