/*
 * Checks the pure functions that turn a position's fields, a judge's reply, a board move or a
 * game's end time into shown or sent text. Nothing is rendered and no server runs: each table row
 * goes straight into one function and its whole result, or the part named, is compared. The rows
 * double as a record of which field wins when several are set or missing.
 */
import { timePlayedText } from '../helpers';
import { positionChipText, positionClass, positionPoints } from './positionChips';
import { retryMoveText, verdictOf } from './verdict';

/**
 * The row's own fields are spread last, so they win over the base. The mistake rows name no move
 * and so read Bc4 from here, while the other rows bring their own actual_move_played_itg.
 */
const fields = (extra: Record<string, unknown>) => ({ previous_fen: '', last_move_played: 'Bc4', ...extra });

describe('position chips', () => {
  // The area is compared in upper case, so three spellings take the "last" wording, and a row
  // without an area falls to the other one. Black's number carries the extra dots: 12 gives "12.
  // .. Nf6", White's 3 gives "3. Ne4".
  it.each([
    [
      'a missed chance of Black',
      { area: 'opportunity', color_itg: 'black', move_index_itg: 12, actual_move_played_itg: 'Nf6' },
      'You played 12. .. Nf6. Instead, find the best move.',
    ],
    [
      'a missed chance of White',
      { area: 'opportunity', color_itg: 'white', move_index_itg: 3, actual_move_played_itg: 'Ne4' },
      'You played 3. Ne4. Instead, find the best move.',
    ],
    [
      'a mistake',
      { area: 'mistake', color_itg: 'white', move_index_itg: 4 },
      'You played 4. Bc4 last. Find opponent response.',
    ],
    [
      'a mistake in capitals',
      { area: 'MISTAKE', color_itg: 'black', move_index_itg: 7 },
      'You played 7. .. Bc4 last. Find opponent response.',
    ],
    [
      'a mistake in mixed case',
      { area: 'Mistake', color_itg: 'white', move_index_itg: 1 },
      'You played 1. Bc4 last. Find opponent response.',
    ],
    [
      'no area',
      { color_itg: 'white', move_index_itg: 9, actual_move_played_itg: 'Qh5' },
      'You played 9. Qh5. Instead, find the best move.',
    ],
  ])('%s', (_name, extra, text) => {
    expect(positionChipText(fields(extra))).toBe(text);
  });

  // The solved field is looked at before the count, so three attempts on an unsolved position
  // still read +20pts.
  it.each([
    [
      { solved: false, no_of_attempts: 3 },
      { text: '+20pts', tone: 'open' },
    ],
    [
      { solved: true, no_of_attempts: 1 },
      { text: '+20pts', tone: 'solved' },
    ],
    [
      { solved: true, no_of_attempts: 4 },
      { text: '4 Attempts', tone: 'retried' },
    ],
  ])('points for %p', (extra, points) => {
    expect(positionPoints(fields(extra))).toEqual(points);
  });

  // With both marks set the inaccuracy wins because it is tested first; missing marks fall through
  // to a blunder.
  it.each([
    [{ inaccuracy_itg: 1, mistake_itg: 1 }, 'Inaccuracy'],
    [{ inaccuracy_itg: 0, mistake_itg: 1 }, 'Mistake'],
    [{ inaccuracy_itg: 0, mistake_itg: 0 }, 'Blunder'],
    [{}, 'Blunder'],
  ])('the icon of %p is the %s mark', (extra, moveClass) => {
    expect(positionClass(fields(extra))).toBe(moveClass);
  });
});

describe('verdicts', () => {
  // A hint without a reply move keeps the short text, since the "Try moving" ending is added only
  // after the opponent's move. The hint itself is still handed on.
  it.each([
    [
      'hint and reply',
      { hint: 'Knight', resp_move: 'Qh4' },
      'Incorrect! Opponent will respond with Qh4. Try moving the Knight.',
      'Knight',
    ],
    ['reply alone', { resp_move: 'Qh4' }, 'Incorrect! Opponent will respond with Qh4. Try Again.', 'None'],
    ['hint alone', { hint: 'Knight' }, 'Incorrect Move!', 'Knight'],
    ['neither', {}, 'Incorrect Move!', 'None'],
  ])('a wrong answer with %s', (_name, reply, description, hint) => {
    expect(verdictOf({ success: false, ...reply })).toEqual(
      expect.objectContaining({ flag: 'False', description, hint, openSheet: false }),
    );
  });

  // The first explanation alone decides whether the sheet opens; the second only fills its text.
  it('a wrong answer opens the sheet only with an explanation', () => {
    expect(
      verdictOf({ success: false, hint_response: 'Look at the pin.', hint_response2: 'And the queen.' }),
    ).toEqual(
      expect.objectContaining({
        openSheet: true,
        firstText: 'Incorrect move! Look at the pin.',
        secondText: 'Incorrect move! And the queen.',
      }),
    );
  });

  // The whole object is compared here, so an empty reply must give two empty texts and still open
  // the sheet.
  it.each([
    [{}, '', ''],
    [{ hint_response: 'Nxd5 wins.' }, "Hurray that's the correct move! Nxd5 wins.", ''],
    [{ hint_response2: 'Well seen.' }, '', "Hurray that's the correct move! Well seen."],
  ])('a right answer with %p always opens the sheet', (reply, firstText, secondText) => {
    expect(verdictOf({ success: true, ...reply })).toEqual({
      flag: 'True',
      hint: 'None',
      description: 'Correct Answer!',
      firstText,
      secondText,
      openSheet: true,
    });
  });

  // The const assertion keeps squares and pieces as literal types instead of widening them to
  // string.
  it.each([
    [{ from: 'e2', to: 'e4' }, 'e2e4'],
    [{ from: 'e7', to: 'e8', promotion: 'n' }, 'e7e8n'],
    [{ from: 'b7', to: 'a8', promotion: 'q' }, 'b7a8q'],
  ] as const)('sends %p as %s', (move, text) => {
    expect(retryMoveText(move)).toBe(text);
  });
});

describe('when the game was played', () => {
  // A fixed clock keeps the relative texts stable: 13:02:05 is 90 minutes earlier and rounds to
  // two hours. A time without its Z, or one that is no date, comes back unchanged.
  const now = new Date('2022-08-30T14:32:05Z');
  it.each([
    ['2022-08-27T14:32:05Z', '3 days ago'],
    ['2022-08-30T13:02:05Z', 'about 2 hours ago'],
    ['2022-08-27T14:32:05', '2022-08-27T14:32:05'],
    ['3d ago', '3d ago'],
    ['notaTdateZ', 'notaTdateZ'],
  ])('%s reads %s', (timePlayed, text) => {
    expect(timePlayedText(timePlayed, now)).toBe(text);
  });
});
