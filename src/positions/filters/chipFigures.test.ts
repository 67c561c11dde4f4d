/*
 * Runs table rows of chip texts through the badge, letter, number and colour helpers. A plain
 * chip's share is turned round into 100 − N, while a piece chip's number is used as it stands, so
 * each kind has its own colour scale.
 */
import { Palette } from '../../ui/tokens';
import { getFilterColor, getPieceInaccuracy, getPieceKey, pieceColor, plainBadge } from './chipFigures';

describe('the chips figures', () => {
  it.each([
    ['Tactical (35%)', '65%', Palette.EvaluationScore.Background],
    ['Endgame (60%)', '40%', Palette.Red],
    ['Opening (50%)', '50%', Palette.EvaluationScore.Background],
    ['White (10%)', '90%', Palette.EvaluationScore.Background],
    ['Black (5%)', '95%', Palette.Green],
    ['Moves I Miss', '0%', Palette.Primary.Dark],
  ])('a plain chip %p shows %p in its colour', (text, badge, colour) => {
    expect(plainBadge(text)).toBe(badge);
    expect(getFilterColor(text)).toBe(colour);
  });

  it.each([
    ['Knight (72%)', 'n', 72, Palette.EvaluationScore.Background],
    ['KNIGHT (80%)', 'n', 80, Palette.Green],
    ['Bishop (59%)', 'b', 59, Palette.Red],
    ['queen (60%)', 'q', 60, Palette.EvaluationScore.Background],
    ['King', 'k', -1, undefined],
  ])('a piece chip %p: letter %p, number %p', (text, letter, accuracy, colour) => {
    expect(getPieceKey(text)).toBe(letter);
    expect(getPieceInaccuracy(text)).toBe(accuracy);
    // The King row carries no colour: its −1 means that the text has no number, so no colour is
    // checked.
    if (colour) expect(pieceColor(accuracy)).toBe(colour);
  });
});
