/*
 * Checks how a trainer's level reply is turned into the pop-up's values: scaling and rounding per
 * trainer, the sentence for the next level, and the fallbacks for empty or malformed replies.
 * Numbers are given partly as strings, since the reply type allows both.
 */
import { levelModalValues, type TrainerLevelInfo } from './levelModalValues';

const thirtySeconds = { label: '30s', seconds: 30 };

describe('levelModalValues', () => {
  // The average 0.47 times ten is 4.7, and the attempts 0.59 and "1.05" become 5.9 and 10.5. The
  // threshold is scaled the same way, 0.6 to 6, so attempts and threshold stay comparable.
  it('scales the square reply by ten, one decimal, and quotes the chosen tile', () => {
    const info: TrainerLevelInfo = {
      level: 2,
      next_threshold: 0.6,
      average_correct_count: '0.47',
      last_entries: [{ average_correct_count: 0.59 }, { average_correct_count: '1.05' }],
      positions_count: 10,
    };
    const values = levelModalValues('square', info, thirtySeconds);
    expect(values).toMatchObject({
      level: 2,
      isSquareTrainer: true,
      accuracy: 4.7,
      threshold: 6,
      objectData: [5.9, 10.5],
    });
    // Level 2 asks for 3 squares per 10 seconds, so a 30-second tile gives 3 × 30 / 10 = 9.
    expect(values.config(2, values.accuracy)).toBe(
      'Guess atleast 9 correct squares in 30s in last 10 attempts to move to next level',
    );
  });

  // Level 1 has no target and therefore an empty sentence. The last row halves the tile to 10
  // seconds, which halves level 4's count from 16 to 8.
  it.each<[number, number, string]>([
    [1, 20, ''],
    [2, 20, 'Guess atleast 6 correct squares in 20s in last 10 attempts to move to next level'],
    [3, 20, 'Guess atleast 12 correct squares in 20s in last 10 attempts to move to next level'],
    [4, 20, 'Guess atleast 16 correct squares in 20s in last 10 attempts to move to next level'],
    [5, 20, 'Guess atleast 20 correct squares in 20s in last 10 attempts to move to next level'],
    [4, 10, 'Guess atleast 8 correct squares in 10s in last 10 attempts to move to next level'],
  ])('square sentence for next level %i with a %i s tile', (next, seconds, sentence) => {
    // The empty reply shows that the sentence depends on the next level and the tile alone, not on
    // the reply's threshold.
    const { config } = levelModalValues('square', {}, { label: `${seconds}s`, seconds });
    expect(config(next, 0)).toBe(sentence);
  });

  // Accuracy is cut, not rounded, so 66.7 gives 66. The threshold 75 is divided by ten to 7.5, and
  // the flag 1 counts as solved just like `true`.
  it('reads the calculation reply: whole accuracy, flags as 1 or 0, threshold in tenths', () => {
    const values = levelModalValues('calculation', {
      level: 3,
      accuracy: 66.7,
      next_threshold: 75,
      positions_count: 10,
      last_entries: [
        { solved_in_first_attempt: true },
        { solved_in_first_attempt: false },
        { solved_in_first_attempt: 1 },
      ],
    });
    expect(values).toMatchObject({
      level: 3,
      isCalculationTrainer: true,
      accuracy: 66,
      objectData: [1, 0, 1],
    });
    expect(values.config(4, 66)).toBe(
      'To advance to the next level, you need to solve at least 7.5 out of 10 chess positions correctly on your first attempt.',
    );
  });

  // The average 0.415 is 41.5 percent and rounds to 42, and 0.195 rounds to 20. The threshold is
  // already in percent and is truncated instead, so "40.8" is quoted as 40.
  it('turns the intuition fractions into whole percents, halves up', () => {
    const values = levelModalValues('intuition', {
      level: 1,
      average_accuracy: 0.415,
      next_threshold: '40.8',
      positions_count: 5,
      last_entries: [{ accuracy: 0.195 }, { accuracy: 0.2 }, { accuracy: '0.805' }],
    });
    expect(values).toMatchObject({ isIntuitionTrainer: true, accuracy: 42, objectData: [20, 20, 81] });
    expect(values.config(2, 42)).toBe(
      'Achieve at least 40% accuracy consistently for the last 5 games to move to level 2.',
    );
  });

  it.each(['square', 'calculation', 'intuition'] as const)(
    'an empty %s reply gives level 0, no attempts and no "NaN"',
    (kind) => {
      // The overloads accept a tile for the square kind alone, so the kind has to be narrowed
      // before each call.
      const values =
        kind === 'square' ? levelModalValues(kind, {}, thirtySeconds) : levelModalValues(kind, {});
      expect(values).toMatchObject({ level: 0, accuracy: 0, objectData: [] });
      // Calculation falls back to 0 out of 0, intuition leaves its figure blank, and square has no
      // sentence for level 1.
      expect(values.config(1, 0)).not.toContain('NaN');
    },
  );
});

describe('levelModalValues of a malformed reply', () => {
  // Entries that are not records are dropped, not counted as failures: null and the bare 1 vanish,
  // leaving one calculation attempt. A level sent as the string "4" is not converted but becomes
  // 0.
  it.each<
    [string, 'square' | 'calculation' | 'intuition', unknown, Partial<ReturnType<typeof levelModalValues>>]
  >([
    [
      'a null among the square attempts',
      'square',
      { level: 2, last_entries: [null, { average_correct_count: 0.4 }] },
      { level: 2, objectData: [4] },
    ],
    [
      'a null and a bare value among the calculation attempts',
      'calculation',
      { level: 1, last_entries: [null, 1, { solved_in_first_attempt: true }] },
      { level: 1, objectData: [1] },
    ],
    [
      'a null among the intuition attempts',
      'intuition',
      { last_entries: [null, { accuracy: 0.5 }] },
      { objectData: [50] },
    ],
    [
      'attempts that are not a list',
      'square',
      { level: 3, last_entries: 'none' },
      { level: 3, objectData: [] },
    ],
    ['a level that is not a number', 'calculation', { level: '4', last_entries: [] }, { level: 0 }],
  ])('%s', (_case, kind, info, expected) => {
    // The casts let malformed data past the type checker, so the runtime handling is what gets
    // exercised.
    const values =
      kind === 'square'
        ? levelModalValues(kind, info as TrainerLevelInfo, thirtySeconds)
        : levelModalValues(kind, info as TrainerLevelInfo);
    expect(values).toMatchObject(expected);
  });
});
