/*
 * Pins how report values turn into display text and how an answer is folded into the figures
 * already held. The first group runs tables of inputs through the formatters, with most weight on
 * missing or unreadable values. The second feeds small answers to onLoadAssessmentDetails,
 * starting from EMPTY_REPORT, and checks both what changes and what survives.
 */
import { groupShareText } from './figures';
import {
  EMPTY_REPORT,
  gameDate,
  headingText,
  headingValue,
  onLoadAssessmentDetails,
  reportDate,
  scoreText,
} from './reportState';

describe('report headings and texts', () => {
  it.each([
    ['Opening Accuracy', '72.50', false, 'Opening Accuracy (72.50%)'],
    ['Middle Game Accuracy', 'NaN', false, 'Middle Game Accuracy'],
    ['Middle Game Accuracy', undefined, false, 'Middle Game Accuracy'],
    ['End Game Accuracy', '', false, 'End Game Accuracy'],
    ['Calculation Accuracy', '2.50', true, 'Calculation Accuracy (average calculation depth - 2.50)'],
    ['Calculation Accuracy', undefined, true, 'Calculation Accuracy'],
  ])('heads %s with %p as %p', (heading, value, depth, text) => {
    expect(headingText(heading, value, depth)).toBe(text);
  });

  // Number(undefined) is NaN, so a missing parameter becomes the text 'NaN', which headingText
  // then leaves out of the heading. Number(null) is 0, hence '0.00'.
  it.each([
    [72.5, '72.50'],
    ['67.9', '67.90'],
    [undefined, 'NaN'],
    [null, '0.00'],
  ])('turns the route value %p into %p', (value, text) => {
    expect(headingValue(value)).toBe(text);
  });

  // Neither the date-time nor the bare day names a zone, so both are read as local time and the
  // expected days hold wherever the tests run.
  it.each([
    ['2026-11-03T09:12:00', '2026-11-03', 'Nov 3, 2026'],
    ['2026-10-30', '2026-10-30', 'Oct 30, 2026'],
    ['soon', '-', '-'],
    [undefined, '-', '-'],
  ])('dates %p as %p and %p', (value, report, game) => {
    expect(reportDate(value)).toBe(report);
    expect(gameDate(value)).toBe(game);
  });

  it.each([
    [81.2, '81.2%'],
    [0, 'NA'],
    [undefined, 'NA'],
    [null, 'NA'],
  ])('prints the score %p as %p', (value, text) => {
    expect(scoreText(value)).toBe(text);
  });

  it.each([
    [0.3, 0.4, 2, '75.00%'],
    [0.1, 0.4, 2, '25.00%'],
    [0, 0, 2, '0.00%'],
    [NaN, NaN, 1, '-'],
    [undefined, 1, 1, '-'],
    [0.1, 0.2, 1, '50.0%'],
  ])('shares %p of a group summing %p (%p decimals) as %p', (value, sum, decimals, text) => {
    expect(groupShareText(value, sum, decimals)).toBe(text);
  });
});

describe('onLoadAssessmentDetails', () => {
  const body = {
    data: {
      date: '2026-11-03',
      games: [{ uuid: 'g1', accuracy: 70, eval_score: { opening: 88, accuracy: 75 } }],
      middlegame: { stats: { TACTICS: { GOOD: 6, MISSED: 4 } } },
    },
  };

  it('lays each game score over the game and heads the sections with the values given', () => {
    const figures = onLoadAssessmentDetails(EMPTY_REPORT, body, { middleGamePercentage: '48.25' });
    expect(figures.gamesCount).toBe(1);
    // eval_score is spread after the game itself, so its accuracy of 75 replaces 70 and opening is
    // added.
    expect(figures.games[0]).toMatchObject({ uuid: 'g1', accuracy: 75, opening: 88 });
    // FOUND is the good share: 6 / (6 + 4) = 0.6.
    expect(figures.middlegame).toMatchObject({ TACTICS: { FOUND: 0.6 }, assessment_percentage: '48.25' });
  });

  it('keeps the figures of a member a later answer lacks', () => {
    const first = onLoadAssessmentDetails(EMPTY_REPORT, body, {});
    const later = onLoadAssessmentDetails(first, { data: { games: [] } }, {});
    // Checks identity, not equality: without a middlegame in the answer, the earlier object is
    // carried over untouched.
    expect(later.middlegame).toBe(first.middlegame);
    expect(later.gamesCount).toBe(0);
  });
});
