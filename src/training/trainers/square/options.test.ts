/*
 * Pins down the pure rules the square trainer is built on: the count each tile asks for per level,
 * the tiles and their lengths, the square drawn from two random fractions, and the ring's colour
 * limits. Random draws are replaced by fixed fractions, so each expected square can be worked out
 * by hand.
 */
import { levelModalValues } from '../../../progress';
import {
  BEGINNER_TIME_OPTIONS,
  generateRandomCoordinates,
  ringColor,
  secondsOf,
  TIME_OPTIONS,
} from './options';

const text = (n: number, label: string) =>
  `Guess atleast ${n} correct squares in ${label} in last 10 attempts to move to next level`;

describe('the level texts of each option', () => {
  // The pop-up's sentence names the chosen tile and its seconds, as the trainer reads them off its label.
  const levelTexts = (label: string) => {
    // No entries are needed, as the sentence depends on the tile and the next level.
    const { config } = levelModalValues('square', { last_entries: [] }, { label, seconds: secondsOf(label) });
    return [1, 2, 3, 4, 5].map((next) => config(next, 0));
  };

  // Counts grow with the length: next level 3 asks for 6 in 10s, so 12 in 20s and 36 in 60s. Next
  // level 1 has no sentence.
  it.each([
    ['10s', ['', text(3, '10s'), text(6, '10s'), text(8, '10s'), text(10, '10s')]],
    ['20s', ['', text(6, '20s'), text(12, '20s'), text(16, '20s'), text(20, '20s')]],
    ['30s', ['', text(9, '30s'), text(18, '30s'), text(24, '30s'), text(30, '30s')]],
    ['40s', ['', text(12, '40s'), text(24, '40s'), text(32, '40s'), text(40, '40s')]],
    ['60s', ['', text(18, '60s'), text(36, '60s'), text(48, '60s'), text(60, '60s')]],
  ])('the %s option asks, for next levels 1 to 5, for these counts', (label, texts) => {
    expect(levelTexts(label)).toEqual(texts);
  });
});

describe('time options', () => {
  it.each([
    ['everyone else', TIME_OPTIONS, ['10s', '20s', '30s'], [10, 20, 30]],
    ['beginners', BEGINNER_TIME_OPTIONS, ['20s', '40s', '60s'], [20, 40, 60]],
  ])('%s get three tiles, the first chosen, of these lengths', (_who, options, labels, seconds) => {
    expect(options.map((o) => o.control)).toEqual(labels);
    expect(options.map((o) => secondsOf(o.control))).toEqual(seconds);
    expect(options.map((o) => o.selected)).toEqual([true, false, false]);
  });
});

describe('generateRandomCoordinates', () => {
  it.each([
    [[0, 0], 'a1'],
    [[0.999, 0.999], 'h8'],
    [[0.5, 0.375], 'e4'],
    [[0.124, 0.875], 'a8'],
  ])('turns the fractions %p into %s', (fractions, square) => {
    // Copied because `shift` empties the array. The file is drawn first: 0.5 gives index 4, e, and
    // 0.375 gives 3 + 1, rank 4.
    const draws = [...fractions];
    expect(generateRandomCoordinates(() => draws.shift()!)).toBe(square);
  });

  it('reaches all 64 squares and nothing else', () => {
    const seen = new Set<string>();
    for (let file = 0; file < 8; file += 1) {
      for (let rank = 0; rank < 8; rank += 1) {
        // The middle of each eighth, clear of rounding at the edges: file 2 gives 2.5 / 8, which
        // lands on c.
        const draws = [(file + 0.5) / 8, (rank + 0.5) / 8];
        seen.add(generateRandomCoordinates(() => draws.shift()!));
      }
    }
    expect(seen.size).toBe(64);
    for (const square of seen) expect(square).toMatch(/^[a-h][1-8]$/);
  });
});

describe('ringColor', () => {
  // 75 and 50 belong to the better colour; just below each, the next one starts.
  it.each([
    [100, '#3DAB9E'],
    [75, '#3DAB9E'],
    [74.9, '#D1AB41'],
    [50, '#D1AB41'],
    [49.9, '#EB5757'],
    [0, '#EB5757'],
  ])('colours a ring %p %% full %s', (fill, colour) => {
    expect(ringColor(fill)).toBe(colour);
  });
});
