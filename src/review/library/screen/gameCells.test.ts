/*
 * Pins the rules that turn a game record into the status, label, badge and time text of its card.
 * Each table feeds the helpers a base record with a few fields changed, or a bare value, and
 * compares the result.
 */
import type { GameRecord } from '../types';
import { avgTimeText, gameStatusOf, resultBadgeOf, reviewLabelOf } from './gameCells';

/**
 * An analysed 30-move win with 1 of 4 positions solved. The fields are spread last, so a case
 * overrides just what it names.
 */
const game = (fields: Partial<GameRecord>): GameRecord =>
  ({
    uuid: 'g',
    result: 'Win',
    analyzed: 1,
    is_analyzing: false,
    total_number_of_moves: 30,
    total_positions: 4,
    solved_positions: 1,
    unsolved: 3,
    ...fields,
  }) as GameRecord;

describe('the status cell', () => {
  // With no positions the move count matters: 19 is too short, 20 ends in progress, and 21 depends
  // on the result. Case counts there, as 'win' gives progress where 'Win' is perfect.
  it.each<[string, Partial<GameRecord>, string]>([
    ['analysing whatever else', { is_analyzing: true, analyzed: 0, total_positions: 0 }, 'analyzing'],
    ['not analysed', { analyzed: 0 }, 'notAnalyzed'],
    ['21 moves, no positions, Win', { total_number_of_moves: 21, total_positions: 0 }, 'perfect'],
    [
      '21 moves, no positions, "win"',
      { total_number_of_moves: 21, total_positions: 0, result: 'win' },
      'progress',
    ],
    [
      '21 moves, no positions, Loss',
      { total_number_of_moves: 21, total_positions: 0, result: 'Loss' },
      'noPuzzles',
    ],
    [
      '21 moves, no positions, Draw',
      { total_number_of_moves: 21, total_positions: 0, result: 'Draw' },
      'progress',
    ],
    ['20 moves, no positions', { total_number_of_moves: 20, total_positions: 0 }, 'progress'],
    ['19 moves, no positions', { total_number_of_moves: 19, total_positions: 0 }, 'tooShort'],
  ])('%s', (_name, fields, kind) => {
    expect(gameStatusOf(game(fields)).kind).toBe(kind);
  });

  // The second row has a total of 0, where plain division would give NaN; the bar must get 0.
  it.each<[Partial<GameRecord>, number]>([
    [{ solved_positions: 1, total_positions: 4 }, 0.25],
    [{ total_number_of_moves: 20, total_positions: 0, solved_positions: 0 }, 0],
  ])('fills the bar of %j to %d', (fields, fraction) => {
    expect(gameStatusOf(game(fields))).toMatchObject({ kind: 'progress', fraction });
  });
});

describe('the review button, the badge and the times', () => {
  // No unsolved positions is not enough for 'Study Again': a game with a total of 0 stays on
  // 'Review'.
  it.each<[Partial<GameRecord>, string]>([
    [{ unsolved: 0, total_positions: 3 }, 'Study Again'],
    [{ unsolved: 0, total_positions: 0 }, 'Review'],
    [{ unsolved: 2, total_positions: 3 }, 'Review'],
  ])('%j reads %s', (fields, label) => {
    expect(reviewLabelOf(game(fields))).toBe(label);
  });

  // Unlike the status, the badge ignores case, and a missing result counts as a draw.
  it.each([
    ['Win', 'W'],
    ['WIN', 'W'],
    ['loss', 'L'],
    ['Draw', 'D'],
    [undefined, 'D'],
  ])('%s gives %s', (result, badge) => {
    expect(resultBadgeOf(result)).toBe(badge);
  });

  // Zero reads as no measurement, the same as null.
  it.each([
    [0, 'NA'],
    [null, 'NA'],
    [12.5, '12.5s'],
  ])('%s seconds reads %s', (seconds, text) => {
    expect(avgTimeText(seconds)).toBe(text);
  });
});
