/*
 * Checks the text the assessment cells show and the date under them, calling the two functions
 * directly without drawing anything.
 */
import type { DashboardAssessment } from '../types';
import { assessmentScores, updatedOn } from './assessmentScores';

/**
 * Joins figure and suffix, so a "%" that is absent or one too many fails the comparison as well.
 */
const shown = (score: DashboardAssessment['score']) =>
  assessmentScores({ id: 1, score }).map((cell) => `${cell.figure}${cell.suffix}`);

describe('the assessment scores', () => {
  // Shares are cut down, not rounded: 67.9 gives 67 and 99.99 gives 99. The depth keeps two
  // decimals, and a depth of 0 counts as no figure, whereas a share of 0 reads "0%".
  it.each<[string, DashboardAssessment['score'], string[]]>([
    [
      'the demo scores',
      { calculation_depth: 2.5, opening: 67.9, middlegame: 48.25, endgame: 55 },
      ['2.50', '67%', '48%', '55%'],
    ],
    [
      'a depth of 0 and whole shares',
      { calculation_depth: 0, opening: 80, middlegame: 0, endgame: 99.99 },
      ['-', '80%', '0%', '99%'],
    ],
    ['nothing at all', {}, ['-', '0%', '0%', '0%']],
    // a text is no score: "-" without "%" for the endgame as for the depth
    [
      'scores that are not numbers',
      { calculation_depth: 'deep', opening: 'n/a', middlegame: NaN, endgame: 'n/a' },
      ['-', '0%', '0%', '-'],
    ],
  ])('%s', (_case, score, expected) => {
    expect(shown(score)).toEqual(expected);
  });

  it('labels each score and carries its explanation', () => {
    const cells = assessmentScores({
      id: 1,
      score: {},
      score_tooltips: { opening_tooltip: 'first moves', endgame_tooltip: 'last phase' },
    });
    expect(cells.map((cell) => cell.label)).toEqual(['Calculation', 'Opening', 'Middlegame', 'Endgame']);
    // A tooltip the server leaves out becomes an empty text, not undefined.
    expect(cells.map((cell) => cell.explanation)).toEqual(['', 'first moves', '', 'last phase']);
  });

  // The date is the first ten characters of the stamp, with no time zone conversion; without a
  // stamp it is empty.
  it.each([
    ['2026-12-01T10:30:00Z', '2026-12-01'],
    [undefined, ''],
  ])('shows the date part of %s', (created_time, date) => {
    expect(updatedOn({ id: 1, created_time })).toBe(date);
  });
});
