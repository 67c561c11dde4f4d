/*
 * Covers the plain functions behind the over-the-board screens: building the create body, the
 * texts of a card, editing and replaying the move list, and typing a score sheet file. Move lists
 * are mostly built by the app's own replay, so their positions chain as they would in the editor.
 * The repeated-position case uses hand-written entries instead.
 */
import { STARTING_FEN, generateMovesWithFen } from '../../app/chess';
import { createBody, ratingNumber } from './createBody';
import { playFrom, START_ENTRY, storedMoves, type OTBMoveEntry } from './moveEntries';
import { cardTitle, resultBadge, shownColor } from './resultBadge';
import { scoreSheetType } from './scoreSheetFile';

/**
 * Leaves out the round, time class and tournament id, so the tests can show the default round and
 * add the others themselves.
 */
const FORM_GAME = {
  sms_sent_timestamp: '2026-12-01',
  tournament_name: 'City Rapid Cup',
  opponent_name: 'Mira',
  opponent_fide_rating: '1650',
  round_color: 'White',
  round_result: 1,
};

describe('createBody', () => {
  it('maps the form game to the create body, round 1 by default, without keys it was not given', () => {
    expect(createBody(FORM_GAME)).toEqual({
      game_date: '2026-12-01',
      tournament_name: 'City Rapid Cup',
      round_no: 1,
      opponent_name: 'Mira',
      opponent_rating: 1650,
      color: 'White',
      result: 1,
    });
  });

  it('sends the time class and a picked tournament id', () => {
    expect(createBody({ ...FORM_GAME, round_id: '7', time_class: 'Rapid', tournament_id: 2 })).toMatchObject({
      round_no: 7,
      time_class: 'Rapid',
      tournament_id: 2,
    });
  });

  // Only leading digits are read: "1650.7" is cut at the dot, not rounded, and text without
  // leading digits gives null rather than zero.
  it.each([
    ['1650', 1650],
    ['1650abc', 1650],
    ['1650.7', 1650],
    ['abc', null],
    ['', null],
  ])('reads the rating %p as %p', (text, rating) => {
    expect(ratingNumber(text)).toBe(rating);
  });
});

describe('the card', () => {
  // Results are compared as numbers, so "1" equals 1. The empty text needs its own guard, since
  // Number('') is 0 and would show as a loss.
  it.each([
    [1, 'Won', '#4CAF50'],
    ['1', 'Won', '#4CAF50'],
    [0, 'Loss', '#F44336'],
    [0.5, 'Draw', '#FF9800'],
    ['0.5', 'Draw', '#FF9800'],
    [2, 'Unknown', '#FF9800'],
    [null, 'Unknown', '#FF9800'],
    ['', 'Unknown', '#FF9800'],
  ])('shows the result %p as %p on %p', (result, text, color) => {
    expect(resultBadge(result)).toEqual({ text, color });
  });

  it.each([
    ['black', 'Black'],
    ['WHITE', 'WHITE'],
    [null, ''],
  ])('shows the colour %p as %p', (color, shown) => {
    expect(shownColor(color)).toBe(shown);
  });

  it('titles a game without a tournament by its players', () => {
    expect(
      cardTitle({ game_uuid: 'g', tournament_name: '', player_name: 'Asha', opponent_name: 'Ben' }),
    ).toBe('Asha vs Ben');
    expect(cardTitle({ game_uuid: 'g', tournament_name: 'City Open' })).toBe('City Open');
  });
});

/**
 * Replays the moves from the start position, so each entry's lastFen is the fen of the one before.
 */
const entries = (sans: string[]): OTBMoveEntry[] =>
  generateMovesWithFen(sans).map(({ fen, lastFen, san }) => ({ move: san, fen, lastFen }));
/**
 * Plays one move from the last entry's position, or from the start position when the list is
 * empty.
 */
const moveAfter = (list: OTBMoveEntry[], san: string): OTBMoveEntry => {
  const [played] = generateMovesWithFen([san], list.length ? list[list.length - 1].fen : STARTING_FEN);
  return { move: played.san, fen: played.fen, lastFen: played.lastFen };
};
const sans = (list: OTBMoveEntry[]) => list.map((entry) => entry.move);

describe('playFrom', () => {
  it('appends at the end and cuts after a picked entry', () => {
    const list = entries(['e4', 'e5', 'Nf3']);
    // The active entry is looked up by identity, so the tests pass the list's own object and not
    // an equal copy.
    expect(sans(playFrom(list, list[2], moveAfter(list, 'Nc6')))).toEqual(['e4', 'e5', 'Nf3', 'Nc6']);
    const nc3 = moveAfter(list.slice(0, 2), 'Nc3');
    expect(sans(playFrom(list, list[1], nc3))).toEqual(['e4', 'e5', 'Nc3']);
  });

  // The start entry is never in the list, so its index is -1; as the move begins from its
  // position, the result is that move alone.
  it('starts a new list from the start position', () => {
    const list = entries(['e4', 'e5']);
    expect(sans(playFrom([], START_ENTRY, moveAfter([], 'd4')))).toEqual(['d4']);
    expect(sans(playFrom(list, START_ENTRY, moveAfter([], 'd4')))).toEqual(['d4']);
  });

  it('cuts a repeated position at the active entry, keeping the moves between its two visits', () => {
    // positions written without move counters, so the one after Ng8 repeats the one before Nf3
    const entry = (move: string, lastFen: string, fen: string) => ({ move, lastFen, fen });
    const list = [
      entry('Nf3', 'S', 'A'),
      entry('Nf6', 'A', 'B'),
      entry('Ng1', 'B', 'C'),
      entry('Ng8', 'C', 'S'),
    ];
    // Entries 0 and 4 both end in position A but are separate objects. Cutting at the first entry
    // with that position would give only Nf3, e4; cutting at the active entry keeps all five moves
    // before e4.
    const repeated = [...list, entry('Nf3', 'S', 'A'), entry('Nc6', 'A', 'D')];
    expect(sans(playFrom(repeated, repeated[4], entry('e4', 'A', 'E')))).toEqual([
      'Nf3',
      'Nf6',
      'Ng1',
      'Ng8',
      'Nf3',
      'e4',
    ]);
  });
});

// Ke7 is illegal after e4 because Black's own pawn stands there, so the replay stops with one
// entry out of three. That shortfall is what marks the list unreadable; an empty or null list
// loses nothing and is not marked.
describe('storedMoves', () => {
  it.each([
    [['e4', 'e5'], ['e4', 'e5'], false],
    [[], [], false],
    [null, [], false],
    [['e4', 'Ke7', 'Nf3'], ['e4'], true],
  ])('replays %p as %p, unreadable %p', (stored, shown, unreadable) => {
    const result = storedMoves(stored);
    expect(sans(result.entries)).toEqual(shown);
    expect(result.unreadable).toBe(unreadable);
  });
});

// A reported type wins over the extension, so a .png reported as a zip is refused. The extension,
// in any case, counts only when the reported type is empty.
describe('scoreSheetType', () => {
  it.each([
    ['sheet.png', 'image/png', 'image/png'],
    ['sheet.pdf', '', 'application/pdf'],
    ['SHEET.JPG', '', 'image/jpeg'],
    ['sheet.heic', 'image/heic', 'image/heic'],
    ['notes.txt', 'text/plain', undefined],
    ['notes', '', undefined],
    ['sheet.png', 'application/zip', undefined],
  ])('gives %p reported as %p the type %p', (name, type, real) => {
    expect(scoreSheetType({ name, type })).toBe(real);
  });
});
