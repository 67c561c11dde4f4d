/*
 * Pins the arithmetic behind the report's figures and what is derived from them: shares, colour
 * bands, labels and the parameters that lead to matching positions. Raw counts go into the
 * calculate functions, which return rows of fractions; the bands and puzzleParams then take one
 * such fraction with its kind. Empty totals run through the whole chain, so NaN is an expected
 * value here, both as a result and as an input. The functions are called directly, without
 * rendering or navigation.
 */
import { Palette } from '../../ui/tokens';
import { getColorBasedonType } from './bands';
import {
  calculateEndgameReport,
  calculateOpeningReport,
  calculatePerformanceReport,
  convertToReadableString,
  expand,
} from './figures';
import { puzzleParams } from './puzzleLink';

/**
 * The first row adds up to 10, so its counts read directly as tenths.
 */
const CALCULATION = {
  CALCULATION_DEPTH: { ONE_MOVE: 4, TWO_MOVE: 3, THREE_MOVE: 2, FOUR_OR_MORE_MOVE: 1 },
  BLUNDER_DEPTH: { ONE_MOVE: 1, TWO_MOVE: 2, THREE_MOVE: 0, FOUR_OR_MORE_MOVE: 0 },
};
/**
 * One opening key is a bare code and the others carry a name after a semicolon, and some results
 * are left out. The games add up to 3, 9 and 6, in the order listed.
 */
const OPENING = {
  white: {
    accuracy: 67.9,
    sstats: {
      D02: { Name: 'London System', Play: { Better: 1, Slightly_Better: 1, Worse: 1 } },
      'C50;Italian Game': { Name: 'Italian Game', Play: { Better: 3, Slightly_Better: 2, Neutral: 4 } },
    },
  },
  black: {
    accuracy: 58.25,
    sstats: {
      'B20;Sicilian Defence': {
        Name: 'Sicilian Defence',
        Play: { Better: 1, Slightly_Better: 0, Neutral: 2, Slightly_Worse: 2, Worse: 1 },
      },
    },
  },
};
/**
 * Five games: 2 + 1 better, 1 equal and 1 worse, hence the shares 0.6, 0.2 and 0.2.
 */
const RVR = { Better: 2, Slightly_Better: 1, Neutral: 1, Worse: 1 };

describe('calculateEndgameReport', () => {
  it('shares a pattern and its results over the pattern total', () => {
    const { white, percentages } = calculateEndgameReport({
      white: { RvR: RVR },
      white_wins: { RvR: { win: 2, draw: 1, loss: 2 } },
    });
    expect(white).toEqual([
      {
        name: 'Rook vs Rook endgame',
        type: 'RvR',
        total: 5,
        better: 0.6,
        equal: 0.2,
        worse: 0.2,
        winpercent: 0.4,
        drawpercent: 0.2,
        losspercent: 0.4,
      },
    ]);
    // the better and the win share, over both shares of the one row
    expect(percentages.white).toBe(0.5);
  });

  // In the first case RvR brings 0.6 + 0.4 = 1 and QvR brings nothing, yet both rows count with
  // two shares each: 1 / 4 = 0.25. In the second, (1 + 1) / 2 gives the upper limit of 1.
  it.each([
    ['a second type without Better', { RvR: RVR, QvR: { Neutral: 3 } }, { win: 2, draw: 1, loss: 2 }, 0.25],
    ['every game better and won', { RvR: { Better: 4, Slightly_Better: 0 } }, { win: 4 }, 1],
    ['no row with Better', { QvR: { Neutral: 1 } }, { win: 1 }, 0],
  ])('keeps the colour figure within 1 with %s', (_, white, rvrWins, figure) => {
    const { percentages } = calculateEndgameReport({ white, white_wins: { RvR: rvrWins, QvR: {} } });
    expect(percentages.white).toBe(figure);
    expect(percentages.white).toBeLessThanOrEqual(1);
  });

  it('sorts by total and counts no wins for a colour without its win table', () => {
    // RvR is listed first with 1 game and QvQ second with 3, so the expected order can come only
    // from sorting by total, largest first. The missing win table must give 0, not NaN.
    const { black } = calculateEndgameReport({
      black: { RvR: { Better: 1, Slightly_Better: 0 }, QvQ: { Better: 2, Slightly_Better: 1 } },
    });
    expect(black.map((row) => [row.type, row.winpercent])).toEqual([
      ['QvQ', 0],
      ['RvR', 0],
    ]);
  });
});

describe('expand', () => {
  // A repeated letter is written out once, so RR becomes RookR, and a type without a "v" stays as
  // it is.
  it.each([
    ['RvR', 'Rook vs Rook'],
    ['RBvR', 'RookBishop vs Rook'],
    ['RRvR', 'RookR vs Rook'],
    ['QvRB', 'Queen vs RookBishop'],
    ['NvBvQ', 'Knight vs Bishop'],
    ['KP', 'KP'],
  ])('writes %s out as %s', (type, text) => {
    expect(expand(type)).toBe(text);
  });
});

describe('calculatePerformanceReport', () => {
  it('shares calculation rows over their totals under the depth row name', () => {
    // CALCULATION_DEPTH comes back under a readable name while BLUNDER_DEPTH keeps its key. The
    // percentage is passed through as text, so "2.50" keeps its last zero.
    const figures = calculatePerformanceReport(CALCULATION, 'calculation', '2.50');
    expect(Object.keys(figures)).toEqual(['Calculation Depth', 'BLUNDER_DEPTH', 'assessment_percentage']);
    expect(figures['Calculation Depth']).toMatchObject({
      total: 10,
      ONE_MOVE: 0.4,
      TWO_MOVE: 0.3,
      THREE_MOVE: 0.2,
      FOUR_OR_MORE_MOVE: 0.1,
    });
    expect(figures.assessment_percentage).toBe('2.50');
  });

  it('keeps a zero total as no number and the info text as received', () => {
    const figures = calculatePerformanceReport(
      { EMPTY: { ONE_MOVE: 0, TWO_MOVE: 0, assessment_info: 'none yet' } },
      'endgame',
    );
    // 0 / 0 is NaN, and toEqual treats NaN as equal to NaN. The info text must stay out of both
    // the total and the shares.
    expect(figures.EMPTY).toEqual({ total: 0, assessment_info: 'none yet', ONE_MOVE: NaN, TWO_MOVE: NaN });
  });

  // Ratings are divided by 10. The pair sits on either side of a band limit: 0.75 is still blue,
  // 0.76 is already green.
  it.each([
    [7.5, 0.75, Palette.Blue],
    [7.6, 0.76, Palette.Green],
  ])('rates a skill of %p as %p, banded %p', (rating, share, colour) => {
    const figures = calculatePerformanceReport(
      { SKILL: { assessment_rating: rating, assessment_level: 4 } },
      'coachassessment',
    );
    expect(figures.SKILL).toMatchObject({ assessment_rating: share, assessment_level: 4 });
    expect(getColorBasedonType('assessment_rating', share)).toBe(colour);
    // No percentage was passed, so the key must be absent and not merely undefined.
    expect('assessment_percentage' in figures).toBe(false);
  });

  it('gives a middle-game row without GOOD no found share', () => {
    const { ROW } = calculatePerformanceReport({ ROW: { MISSED: 3, BLUNDER: 1 } }, 'middlegame');
    // Without GOOD neither FOUND nor MISSED can be worked out, while BLUNDER still gets its
    // number.
    expect(ROW).toMatchObject({ FOUND: NaN, MISSED: NaN, BLUNDER: 1 });
  });
});

describe('calculateOpeningReport', () => {
  it('reads both colours with their accuracies as fractions', () => {
    const figures = calculateOpeningReport(OPENING, '67.90');
    expect(figures.percentages).toEqual({ white: 0.679, black: 0.5825 });
    // Sorted by games, 9 before 3, although the London System is listed first. Both kinds of key
    // end up as the name with the code in brackets.
    expect(figures.white.map((row) => row.Name)).toEqual(['Italian Game (C50)', 'London System (D02)']);
    // Of 6 games 1 is better, 2 are equal and 2 + 1 worse; the shares are rounded to four places.
    expect(figures.black[0]).toMatchObject({ total: 6, Play: { better: 0.1667, equal: 0.3333, worse: 0.5 } });
  });
});

describe('getColorBasedonType', () => {
  // NaN has no common colour: it is grey for FOUND and MISSED, red for TWO_MOVE and green for
  // FOUR_OR_MORE_MOVE. The limits differ by kind too, as 0.6 is blue for both FOUND and GOOD, but
  // 0.61 is already green for GOOD. A kind without bands gives undefined.
  it.each([
    ['FOUND', 0.6, Palette.Blue],
    ['FOUND', 0.76, Palette.Green],
    ['FOUND', 0.25, Palette.Red],
    ['FOUND', NaN, Palette.TextColor.Grey],
    ['MISSED', NaN, Palette.TextColor.Grey],
    ['MISSED', 0.4, Palette.Red],
    ['GOOD', 0.6, Palette.Blue],
    ['GOOD', 0.61, Palette.Green],
    ['GOOD', 0.3, Palette.ChessBoard.Dark],
    ['INACCURACY', 0.2, Palette.Red],
    ['MISTAKE', 0.1, Palette.Blue],
    ['BLUNDER', 0.09, Palette.Green],
    ['ONE_MOVE', 0.15, Palette.ChessBoard.Dark],
    ['TWO_MOVE', NaN, Palette.Red],
    ['FOUR_OR_MORE_MOVE', NaN, Palette.Green],
    ['assessment_confidence', 0.5, Palette.ChessBoard.Dark],
    ['total', 0.5, undefined],
  ])('bands %s at %p as %p', (kind, value, colour) => {
    expect(getColorBasedonType(kind, value)).toBe(colour);
  });
});

describe('convertToReadableString', () => {
  it.each([
    ['ONE_MOVE', '1 move'],
    ['FOUR_OR_MORE_MOVE', '4+ move'],
    ['BLUNDER_DEPTH', 'Blunder Depth'],
    ['MISSED', 'Missed'],
    ['Calculation Depth', 'Calculation depth'],
  ])('labels %s as %s', (key, label) => {
    expect(convertToReadableString(key)).toBe(label);
  });
});

describe('navigateToPuzzle', () => {
  // A figure of 0 or NaN gives null even for a kind that has positions, and GOOD and FOUND give
  // null at any value. Null is what makes navigateToPuzzle stay where it is. The row name
  // "Calculation Depth" has to be turned into MOVE_CALCULATION_DEPTH, while BLUNDER_DEPTH passes
  // unchanged.
  it.each([
    ['BLUNDER', 'TACTICS', 0.1, { filter: 'blunder_move', type: 'TACTICS' }],
    ['INACCURACY', 'TACTICS', 0.2, { filter: 'inaccuracy_move', type: 'TACTICS' }],
    ['MISTAKE', 'ROOK_ENDGAMES', 0.2, { filter: 'mistake_move', type: 'ROOK_ENDGAMES' }],
    ['MISSED', 'TACTICS', 0.4, { evaluationResult: 'MISSED', type: 'TACTICS' }],
    ['ONE_MOVE', 'Calculation Depth', 0.4, { filter: 'one_move', type: 'MOVE_CALCULATION_DEPTH' }],
    ['FOUR_OR_MORE_MOVE', 'BLUNDER_DEPTH', 0.1, { filter: 'four_or_more_move', type: 'BLUNDER_DEPTH' }],
    ['BLUNDER', 'TACTICS', 0, null],
    ['BLUNDER', 'TACTICS', NaN, null],
    ['GOOD', 'TACTICS', 0.6, null],
    ['FOUND', 'TACTICS', 0.6, null],
  ])('leads %s of %s at %p to %p', (kind, row, value, params) => {
    expect(puzzleParams(kind, row, value)).toEqual(params);
  });
});
