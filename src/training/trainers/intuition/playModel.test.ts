/*
 * Pins down the pure rules of the intuition game: reading the movetext, comparing a guess with the
 * master's move, the score and timer texts, replaying moves, and resuming a game that was left.
 * Each group feeds small tables of input and expected output to one or two functions. No screen or
 * store is involved; the stored state is built by hand.
 */
import {
  badgeIsRed,
  badgeText,
  generateFEN,
  isMatch,
  normalizeMove,
  resumePlan,
  scoreText,
  STARTING_FEN,
  tokenList,
  type StoredPlay,
} from './playModel';

describe('tokenList', () => {
  // The text is cut at digits followed by a dot, so '1.e4 e5 2.Nf3 Nc6 1-0' falls into 'e4 e5' and
  // 'Nf3 Nc6 1-0', and the closing result is then dropped. A result has no dot and is not cut
  // itself. Anything but a string, such as the empty list, gives no moves.
  it.each<[string, unknown, string[]]>([
    ['a movetext ending in a result', '1.e4 e5 2.Nf3 Nc6 1-0', ['e4', 'e5', 'Nf3', 'Nc6']],
    ['a draw', '1.d4 d5 2.c4 1/2-1/2', ['d4', 'd5', 'c4']],
    ['an unfinished game', '1.e4 c5 *', ['e4', 'c5']],
    ['no result: every move stays', '1.e4 e5 2.Nf3 Nc6', ['e4', 'e5', 'Nf3', 'Nc6']],
    [
      'a last move by White',
      '1.e4 e5 2.Qh5 Nc6 3.Bc4 Nf6 4.Qxf7# 1-0',
      ['e4', 'e5', 'Qh5', 'Nc6', 'Bc4', 'Nf6', 'Qxf7#'],
    ],
    ['blanks after the numbers and runs of blanks', '1. e4  e5 2. Nf3   0-1', ['e4', 'e5', 'Nf3']],
    ['two-digit move numbers', '10.O-O Re8 11.Bxf7+ 1-0', ['O-O', 'Re8', 'Bxf7+']],
    ['an empty text', '', []],
    ['an empty list (no game chosen)', [], []],
  ])('reads %s', (_case, movetext, tokens) => {
    expect(tokenList(movetext)).toEqual(tokens);
  });
});

describe('normalizeMove', () => {
  // Only + and # are ignored. Castling written with zeros, a missing capture sign or a missing
  // file letter still count as a different move.
  it.each<[string, string, boolean]>([
    ['Nf3+', 'Nf3', true],
    ['Qh7#', 'Qh7+', true],
    ['Qh7#', 'Qh7', true],
    ['O-O', 'O-O', true],
    ['O-O', '0-0', false],
    ['O-O-O+', 'O-O-O', true],
    ['e8=Q', 'e8Q', false],
    ['exd8=N+', 'exd8=N', true],
    ['Nbd7', 'Nd7', false],
    ['Nxd5', 'Nd5', false],
  ])('master %s and guess %s match: %s', (master, guess, matched) => {
    expect(isMatch(master, guess)).toBe(matched);
  });

  it('drops every check and mate mark and nothing else', () => {
    // Marks are removed wherever they occur and however many there are, not just one at the end.
    expect(normalizeMove('Rxe7+#+')).toBe('Rxe7');
  });
});

describe('scoreText', () => {
  // Two applied plies make one guess, rounded down: 9 plies give 4 guesses, and 3 of 4 is 75.0%.
  // With 1 ply there are 0 guesses, but the divisor is at least 1, so one match reads 100.0%.
  it.each<[number, number, string]>([
    [0, 0, '0/0(0.0%)'],
    [1, 1, '1/0(100.0%)'],
    [1, 2, '1/1(100.0%)'],
    [3, 9, '3/4(75.0%)'],
    [1, 6, '1/3(33.3%)'],
    [0, 4, '0/2(0.0%)'],
  ])('%i matches over %i applied plies read %s', (matches, applied, text) => {
    expect(scoreText(matches, applied)).toBe(text);
  });
});

describe('the timer badge', () => {
  // The cases for 8 and 7 hold both sides of the limit at which the badge turns red.
  it.each<[number, string, boolean]>([
    [30, '00:30', false],
    [8, '00:08', false],
    [7, '00:07', true],
    [0, '00:00', true],
  ])('%i seconds left read %s, red: %s', (seconds, text, red) => {
    expect(badgeText(seconds)).toBe(text);
    expect(badgeIsRed(seconds)).toBe(red);
  });
});

describe('generateFEN', () => {
  it('plays the moves from the start, and fails on a move that is not legal', () => {
    expect(generateFEN([])).toBe(STARTING_FEN);
    // White is to move again, so the move number is 2; the pawn move leaves the halfmove clock at
    // 0.
    expect(generateFEN(['e4', 'e5'])).toBe('rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2');
    // The second e4 is Black's turn, and no black pawn can reach that square. The failure comes
    // back as null and not as an exception.
    expect(generateFEN(['e4', 'e4'])).toBeNull();
  });
});

describe('resumePlan', () => {
  // The defaults describe a game not yet begun, so each case lists only the fields that matter to
  // it.
  const stored = (fields: Partial<StoredPlay>): StoredPlay => ({
    currentMoveIndex: 0,
    counter: 0,
    boardPosition: '',
    phase: null,
    ...fields,
  });
  // Any text other than '' and 'start' would do, as resumePlan hands the position on without
  // reading it.
  const FEN = '8/8/8/8/8/8/8/K6k w - - 0 40';

  // A game is fresh when the counter is 0 and either the index is 0 or the phase is null. That is
  // why a leftover 'waiting' at index 0 starts again, while index 20 with 'replyTaken' resumes
  // even though the counter is 0. Otherwise the phase alone decides the next step: index 26 with
  // 'guessTaken' keeps its index and goes on with 'applyGuess'.
  it.each<[string, Partial<StoredPlay>, 'white' | 'black', ReturnType<typeof resumePlan>]>([
    ['a fresh White game', {}, 'white', { index: 20, firstGuess: 0, position: null, next: 'startWhite' }],
    ['a fresh Black game', {}, 'black', { index: 20, firstGuess: 0, position: null, next: 'startBlack' }],
    [
      'a play reset, whatever phase was left',
      { boardPosition: 'start', phase: 'waiting' },
      'white',
      { index: 20, firstGuess: 0, position: null, next: 'startWhite' },
    ],
    [
      "Black's first reply taken up but not shown",
      { currentMoveIndex: 20, phase: 'replyTaken' },
      'black',
      { index: 20, firstGuess: 0, position: null, next: 'applyReply' },
    ],
    [
      "Black's first reply already shown",
      { currentMoveIndex: 20, boardPosition: FEN, phase: 'waiting' },
      'black',
      { index: 20, firstGuess: 0, position: FEN, next: 'none' },
    ],
    [
      'waiting for the next guess',
      { currentMoveIndex: 25, counter: 1, boardPosition: FEN, phase: 'waiting' },
      'white',
      { index: 25, firstGuess: 1, position: FEN, next: 'none' },
    ],
    [
      'a guess taken up, not yet on the board',
      { currentMoveIndex: 26, counter: 1, boardPosition: FEN, phase: 'guessTaken' },
      'white',
      { index: 26, firstGuess: 1, position: FEN, next: 'applyGuess' },
    ],
    [
      'a guess on the board, its reply to come',
      { currentMoveIndex: 26, counter: 1, boardPosition: FEN, phase: 'guessApplied' },
      'white',
      { index: 26, firstGuess: 1, position: FEN, next: 'takeUpReply' },
    ],
    [
      'a reply taken up, not yet on the board',
      { currentMoveIndex: 27, counter: 1, boardPosition: FEN, phase: 'replyTaken' },
      'white',
      { index: 27, firstGuess: 1, position: FEN, next: 'applyReply' },
    ],
    [
      'a finished game',
      { currentMoveIndex: 44, counter: 1, boardPosition: FEN, phase: 'complete' },
      'white',
      { index: 44, firstGuess: 1, position: FEN, next: 'complete' },
    ],
  ])('resumes %s', (_case, fields, color, plan) => {
    // The colour affects only a fresh game, where it chooses between 'startWhite' and
    // 'startBlack'.
    expect(resumePlan(stored(fields), color)).toEqual(plan);
  });
});
