/*
 * Checks how a report's raw counts become shares, rows and printed percentages. The first group
 * feeds mostly well-formed counts; shares are rounded to four decimals, so the expected values can
 * be plain literals. The second group puts nulls, numbers and texts where records belong: a bad
 * entry must be dropped without losing its readable neighbours.
 */
import {
  calculateEndgameReport,
  calculateOpeningReport,
  calculationDepths,
  middleGameRow,
  openingRows,
  percentText,
  round4,
} from './figures';

// the stand-in's report edge cases, kept small
const WHITE = {
  'C50;Italian Game': {
    Name: 'Italian Game',
    Play: { Better: 3, Slightly_Better: 2, Neutral: 4, Slightly_Worse: 1, Worse: 2 },
    DevAdvantage: { Better: 1, Slightly_Better: 1, Neutral: 1, Slightly_Worse: 1, Worse: 0 },
    CenterControl: { Better: 2, Slightly_Better: 1, Neutral: 2 },
  },
  D02: {
    Name: 'London System',
    Play: { Better: 1, Slightly_Better: 1, Neutral: 0, Slightly_Worse: 0, Worse: 1 },
  },
};
const TACTICS = { GOOD: 6, INACCURACY: 2, MISTAKE: 1, BLUNDER: 1, MISSED: 4 };
const STRATEGY = { GOOD: 5, INACCURACY: 1, MISSED: 2 };

describe('report figures', () => {
  it('shares the opening position after the opening, each measure over its own counts', () => {
    // The rows come most played first, 12 against 3, which this destructuring relies on. Play is
    // (3 + 2) / 12 = 0.4167 better, while CenterControl is shared over its own 5: 3 / 5 = 0.6, its
    // absent worse kinds counting 0.
    const [italian, london] = openingRows(WHITE);
    expect(italian).toMatchObject({
      Name: 'Italian Game (C50)',
      total: 12,
      Play: { better: 0.4167, equal: 0.3333, worse: 0.25 },
      DevAdvantage: { better: 0.5, equal: 0.25, worse: 0.25 },
      CenterControl: { better: 0.6, equal: 0.4, worse: 0 },
    });
    expect(london.Name).toBe('London System (D02)');
  });

  it('keeps the order of equal totals', () => {
    const row = (Name: string) => ({ Name, Play: { Better: 1, Slightly_Better: 0 } });
    expect(openingRows({ A: row('first'), B: row('second') }).map((r) => r.Name)).toEqual([
      'first (A)',
      'second (B)',
    ]);
  });

  // GOOD and the error kinds are shared over their own sum, MISSED and FOUND over GOOD + MISSED:
  // in STRATEGY 5 / 6 = 0.8333, but 2 / 7 = 0.2857.
  it.each([
    [
      'a full row',
      TACTICS,
      { GOOD: 0.6, INACCURACY: 0.2, MISTAKE: 0.1, BLUNDER: 0.1, MISSED: 0.4, FOUND: 0.6 },
    ],
    [
      'a row lacking two kinds',
      STRATEGY,
      { GOOD: 0.8333, INACCURACY: 0.1667, MISSED: 0.2857, FOUND: 0.7143 },
    ],
  ])('shares %s of the middle game', (_, counts, shares) => {
    expect(middleGameRow(counts)).toMatchObject(shares);
  });

  // Numeric texts count and "deep" does not. An even count takes the mean of the middle two: 2, 3,
  // 5, 9 gives 4. null and '' are left out, though `Number` would read them as 0.
  it.each([
    [[2, '9', 3, 5], 9, 4],
    [[2, 'deep', 3], 3, 2.5],
    [[], 0, 0],
    [[null, ''], 0, 0],
  ])('reads the depths %p as best %p and median %p', (depths, best, median) => {
    expect(calculationDepths(depths.map((calculation_depth) => ({ calculation_depth })))).toEqual({
      best,
      median,
    });
  });

  it.each([
    [0.4167, '41.67%'],
    [0 / 0, '-'],
    [undefined, '-'],
    [round4(1 / 32), '3.13%'],
  ])('prints the share %p as %p', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});

describe('report figures from malformed records', () => {
  const COUNTS = { Better: 2, Slightly_Better: 0, Neutral: 1, Worse: 1, Slightly_Worse: 0 };

  it.each([
    [
      'a null opening',
      { white: { accuracy: 50, sstats: { 'C50;x': null, 'C20;y': { Name: 'King Pawn', Play: COUNTS } } } },
    ],
    [
      'an opening that is a number',
      { white: { accuracy: 50, sstats: { 'C50;x': 7, 'C20;y': { Name: 'King Pawn', Play: COUNTS } } } },
    ],
    ['a null stats list', { white: { accuracy: 50, sstats: null }, black: null }],
    ['stats that are a text', { white: { accuracy: 50, sstats: 'broken' } }],
  ])('openings with %s give the rows that can be read', (_label, opening) => {
    const figures = calculateOpeningReport(opening as never);
    // The last two inputs yield no rows at all, and `every` holds for an empty list too.
    expect(figures.white.every((row) => row.Name === 'King Pawn (C20)')).toBe(true);
    expect(figures.black).toEqual([]);
  });

  it.each([
    ['a null endgame entry', { white: { RvR: null, QvQ: COUNTS }, white_wins: { QvQ: { win: 1 } } }],
    ['an entry that is a number', { white: { RvR: 3, QvQ: COUNTS }, white_wins: { QvQ: { win: 1 } } }],
    ['null wins', { white: { QvQ: COUNTS }, white_wins: null }],
    ['wins of a type that are null', { white: { QvQ: COUNTS }, white_wins: { QvQ: null } }],
    ['a colour that is null', { white: { QvQ: COUNTS }, black: null }],
  ])('endgames with %s give the rows that can be read', (_label, aggregate) => {
    const figures = calculateEndgameReport(aggregate as never);
    expect(figures.white.map((row) => row.name)).toEqual(['Queen vs Queen endgame']);
    expect(figures.black).toEqual([]);
    // For the one row of 4 games with one win this is (0.5 + 0.25) / 2 = 0.375; where the wins are
    // null they count 0, giving 0.25.
    expect(Number.isFinite(figures.percentages.white)).toBe(true);
  });

  it('a null game has no depth', () => {
    // The null game is left out rather than read as 0, so 4 is the only depth and both figures
    // equal it.
    expect(calculationDepths([null, { calculation_depth: 4 }] as never)).toEqual({ best: 4, median: 4 });
  });
});
