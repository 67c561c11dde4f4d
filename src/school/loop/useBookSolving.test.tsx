/*
 * Runs the solving hook inside a small component against the development server, with a book
 * opened as a signed-in user would. Moves are played on a real chess game, sent for judgement, and
 * the banner, board, dots, counter and solution are read from the latest render. Scripted replies
 * stand in where a case needs a judgement the server would not give by itself. Most cases run on
 * fake timers to step through the delays; those with two things in flight use real ones.
 */
import { act } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ChessGame } from '../../app/chess';
import { fetchBookChapters } from '../api';
import { DOT_DONE } from './progressDots';
import { BANNER } from './texts';
import { useBookSolving, type BookSolving } from './useBookSolving';

const server = withDevServer();
const PLAY = 'v1/play_against_computer';
// Rook_Endings, chapter 1: Rb8 Rxb8 Rxb8# from this position.
const START = '3r2k1/5ppp/8/8/8/8/1R3PPP/1R4K1 w - - 0 1';
/**
 * White's rook from b2 stands on b8, and Black is to move.
 */
const AFTER_RB8 = '1R1r2k1/5ppp/8/8/8/8/5PPP/1R4K1 b - - 1 1';
/**
 * Black's rook from d8 has taken on b8; the capture sets the clock back to 0 and the move number
 * goes up to 2.
 */
const AFTER_RXB8 = '1r4k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 2';
const CHAPTER_2 = 'r7/8/3k4/8/4K3/8/8/8 b - - 0 1';

/**
 * Replaced at each render of Probe. Call loop() anew after every act, since a value kept from
 * before still holds the old state and the old handlers.
 */
let latest: BookSolving | null = null;
const keep = (value: BookSolving) => {
  latest = value;
};
function Probe() {
  keep(useBookSolving());
  return null;
}
const loop = () => latest!;

/**
 * Signs in first, because the chapters are fetched as that user, and starts the book only once the
 * hook is mounted and the reply is there.
 */
async function openBook(bookId = 302) {
  await signInAs(server(), 102);
  const view = await renderWithProviders(<Probe />);
  const reply = await fetchBookChapters({ product_type: 1, book_id: bookId });
  await act(async () => loop().startBook(reply));
  return view;
}

/** The user plays `san` on the board from the position shown. */
async function play(san: string) {
  // Starting from the position shown means that the side to move there is the one that plays, even
  // when that is Black.
  const before = loop().selectedItem!.currentPosition;
  const game = new ChessGame(before);
  const move = game.play(san);
  // The act waits for the drop handler's promise, so the judgement has been applied when play
  // returns, but no delay has passed yet.
  await act(async () => loop().handlePieceDrop({ san: move.san, lastFen: before, newFen: game.fen() }));
}

/**
 * Sets the next reply to a move check, in place of the server's own judgement.
 */
const scriptCheck = (body: unknown, status = 200) =>
  server().control.script('main', 'GET', PLAY, { status, body });

// Only the timers a test steps through are faked. The three left real let requests and promises go
// on settling while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(async () => {
  // Real timers come back before signing out, so nothing in the sign-out waits on a stopped clock.
  jest.useRealTimers();
  await signOut();
});

describe('the book-solving loop', () => {
  it('opens at chapter 1 with its side to play and a dot per move', async () => {
    await openBook();
    expect(loop().selectedItem).toMatchObject({
      chapter_index: 1,
      currentPosition: START,
      orientation: 'white',
    });
    expect(loop().result).toMatchObject({ text: BANNER.whiteToPlay, success: false });
    // The line has three half-moves, Rb8 Rxb8 Rxb8#, and two of them are the user's, hence two
    // dots.
    expect(loop().progressColors).toHaveLength(2);
  });

  it('answers a right move 1500 ms later, then asks for the next move 500 ms after', async () => {
    await openBook();
    await play('Rb8');
    expect(loop().result).toMatchObject({ text: BANNER.proceed, success: true });
    expect(loop().selectedItem?.currentPosition).toBe(AFTER_RB8);
    expect(loop()).toMatchObject({ answer: 'Rb8', moveCount: 2 });

    // One millisecond short of the delay the board must not have moved; the next millisecond
    // brings the answer.
    await advanceTime(1499, 1499);
    expect(loop().selectedItem?.currentPosition).toBe(AFTER_RB8);
    await advanceTime(1, 1);
    expect(loop().selectedItem).toMatchObject({ previousFen: AFTER_RB8, currentPosition: AFTER_RXB8 });
    // The answer alone does not change the banner; that takes the further 500 ms.
    expect(loop().result.text).toBe(BANNER.proceed);
    await advanceTime(500, 500);
    expect(loop().result).toMatchObject({ text: BANNER.yourTurn, success: false });
  });

  // The interruptions are functions, so loop() is read when the case runs and not while the table
  // is built, before anything is rendered.
  it.each([
    ['a chapter change', () => loop().onChapterChange(2)],
    ['closing the book', () => loop().handleResetPuzzleData()],
  ])('drops a pending answer on %s', async (_label, interrupt) => {
    await openBook();
    await play('Rb8');
    const shown = loop().result.text;
    await act(async () => interrupt());
    // Taken right after the interruption, as the state that must not change any more.
    const after = { position: loop().selectedItem?.currentPosition, text: loop().result.text };
    // 2500 ms outlasts both delays together (1500 + 500), so an answer still pending would have
    // shown itself.
    await advanceTime(2500, 500);
    expect({ position: loop().selectedItem?.currentPosition, text: loop().result.text }).toEqual(after);
    expect(shown).toBe(BANNER.proceed);
  });

  it('drops a pending answer when the user moves again, and after the screen has gone', async () => {
    const view = await openBook();
    await play('Rb8');
    // The user moves Black's rook themselves before the answer comes.
    scriptCheck({ incorrect: true, move_count: 2 });
    // The scripted miss takes this move back, so the board returns to the position after Rb8. If
    // the first answer were still alive, Rxb8 would be on the board after the wait.
    await play('Rxb8');
    await advanceTime(2500, 500);
    expect(loop().selectedItem?.currentPosition).toBe(AFTER_RB8);
    expect(loop().result.text).toBe(BANNER.wrong);

    await act(async () => loop().onChapterChange(1));
    // Other timers may be running too, so the count is compared with this one and not with 0.
    const idle = jest.getTimerCount();
    await play('Rb8');
    // The one extra timer is the pending answer; unmounting must clear it.
    expect(jest.getTimerCount()).toBe(idle + 1);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('takes a wrong move back, then shows the answer at the second miss', async () => {
    await openBook();
    // The mock keeps its results from earlier renders, so the last one is the player of this test.
    const player = (createAudioPlayer as jest.Mock).mock.results.at(-1)?.value as { play: jest.Mock };
    await play('h3');
    expect(loop().result).toMatchObject({ text: BANNER.wrong, success: false });
    expect(loop().selectedItem?.currentPosition).toBe(START);
    expect(loop()).toMatchObject({ answer: '', moveCount: 0 });
    // A miss plays one sound.
    expect(player.play).toHaveBeenCalledTimes(1);

    // The second miss in the same position brings the solution, but the board still goes back and
    // the counter stays at 0, so the user can play the move themselves.
    await play('h4');
    expect(loop().selectedItem?.currentPosition).toBe(START);
    expect(loop().answer).toBe('Rb8\nThe line: Rb8 Rxb8 Rxb8#');
    expect(loop().moveCount).toBe(0);
  });

  it('takes an unjudged move back and says the check failed', async () => {
    await openBook();
    // A failed request is no judgement: the banner must not call the move wrong, and the board
    // goes back so that it can be tried again.
    scriptCheck({ detail: 'down' }, 500);
    await play('Rb8');
    expect(loop().result).toMatchObject({ text: BANNER.checkFailed, success: false });
    expect(loop().selectedItem?.currentPosition).toBe(START);

    await play('Rb8');
    // Both checks must carry the starting position. A second one sent from after Rb8 would mean
    // that the failed move had been kept.
    const sent = server()
      .control.seen('main', PLAY)
      .map((r) => r.query.fen);
    expect(sent).toEqual([START, START]);
    expect(loop().result.text).toBe(BANNER.proceed);
  });

  // Both rows reach the same end: the answer is tried only after the delay, cannot be played, and
  // leaves the board as it stood after the user's move.
  it.each([
    ['missing', undefined],
    ['illegal', 'Qh4'],
  ])('tells in red of an opponent move that is %s, and finishes nothing', async (_label, opponent_move) => {
    await openBook();
    scriptCheck({ incorrect: false, stop: false, move_count: 2, best_move: 'Rb8', opponent_move });
    await play('Rb8');
    await advanceTime(1500, 500);
    expect(loop().result).toMatchObject({ text: BANNER.invalidAnswer, success: false });
    expect(loop()).toMatchObject({ isPuzzleCompleted: false });
    expect(loop().selectedItem?.solved).toBe(false);
    expect(loop().selectedItem?.currentPosition).toBe(AFTER_RB8);
  });

  // The last column holds for the dots, the chapter's solved mark and the completed flag alike,
  // since the three must agree. The end of the line alone is not enough.
  it.each([
    ['a wrong move that ends the line', true, BANNER.wrong, false],
    ['a right move that ends the line', false, BANNER.solved, true],
  ])(
    'turns the dots green only for a right move ending the line: %s',
    async (_label, incorrect, text, done) => {
      await openBook();
      scriptCheck({ incorrect, stop: true, move_count: 2, best_move: 'Rb8', chapter_list: [] });
      await play('Rb8');
      expect(loop().result.text).toBe(text);
      expect(loop().progressColors.every((c) => c === DOT_DONE)).toBe(done);
      expect(loop().selectedItem?.solved).toBe(done);
      expect(loop().isPuzzleCompleted).toBe(done);
      // After the end no opponent move and no call to move may replace the banner.
      await advanceTime(2500, 500);
      expect(loop().result.text).toBe(text);
    },
  );

  // A right move keeps the board, shows the solution and takes the counter from the reply. A wrong
  // one puts the board back and changes neither solution nor counter, unless the reply says to
  // show the answer. Ending the line alone does not reveal it.
  it.each([
    ['right', { incorrect: false }, BANNER.proceed, true, AFTER_RB8, 'Rb8\nWhy.', 2],
    [
      'right, ending the line',
      { incorrect: false, stop: true },
      BANNER.solved,
      true,
      AFTER_RB8,
      'Rb8\nWhy.',
      2,
    ],
    ['wrong', { incorrect: true }, BANNER.wrong, false, START, '', 0],
    [
      'wrong, answer shown',
      { incorrect: true, show_answer: true },
      BANNER.wrong,
      false,
      START,
      'Rb8\nWhy.',
      2,
    ],
    ['wrong, ending the line', { incorrect: true, stop: true }, BANNER.wrong, false, START, '', 0],
  ])(
    'a judgement %s: banner, board, solution and counter',
    async (_label, judged, text, success, board, answer, count) => {
      await openBook();
      // The row's own fields are spread last, so they win over these shared ones.
      scriptCheck({ best_move: 'Rb8', answer_text: 'Why.', move_count: 2, opponent_move: 'Rxb8', ...judged });
      await play('Rb8');
      expect(loop().result).toMatchObject({ text, success });
      // No time has passed since the move, so Rxb8 is not on the board even though the reply names
      // it.
      expect(loop().selectedItem?.currentPosition).toBe(board);
      expect(loop()).toMatchObject({ answer, moveCount: count });
    },
  );

  it.each([
    ['right', { incorrect: false, move_count: 2, best_move: 'Rb8', opponent_move: 'Rxb8' }],
    ['wrong', { incorrect: true, show_answer: true, move_count: 2, best_move: 'Rb8' }],
    ['failed', null],
  ])(
    'applies a %s judgement asked for in chapter 1 not to the chapter opened meanwhile',
    async (_l, body) => {
      // The reply is held back for 300 ms by a timer, which would never fire on a stopped clock.
      jest.useRealTimers();
      await openBook();
      server().control.script('main', 'GET', PLAY, {
        delayMs: 300,
        status: body ? 200 : 500,
        body: body ?? {},
      });
      // The check is started but not awaited before the chapter changes, so its reply arrives when
      // chapter 2 is already open. Awaiting it afterwards makes sure that the late reply has come
      // in before anything is compared.
      await act(async () => {
        const check = loop().handlePieceDrop({ san: 'Rb8', lastFen: START, newFen: AFTER_RB8 });
        loop().onChapterChange(2);
        await check;
      });
      expect(loop().selectedItem).toMatchObject({ chapter_index: 2, currentPosition: CHAPTER_2 });
      expect(loop()).toMatchObject({ answer: '', moveCount: 0 });
      // Black is to move in chapter 2, so its opening banner must still stand, with no verdict or
      // error from chapter 1.
      expect(loop().result.text).toBe(BANNER.blackToPlay);
    },
  );

  it('reports only the latest judgement when two checks overlap', async () => {
    // The stand-in holds the first reply back on a timer of its own, which must run.
    jest.useRealTimers();
    await openBook();
    // The first check gets the slow reply that says wrong; the second gets the server's own, which
    // comes sooner and says right.
    server().control.script('main', 'GET', PLAY, { delayMs: 300, body: { incorrect: true, move_count: 0 } });
    await act(async () => {
      // The drops are made directly because play would wait for the first judgement, and the two
      // checks would never overlap.
      const first = loop().handlePieceDrop({ san: 'h3', lastFen: START, newFen: START });
      const game = new ChessGame(START);
      const move = game.play('Rb8');
      const second = loop().handlePieceDrop({ san: move.san, lastFen: START, newFen: game.fen() });
      // Waits for the slow reply too. It arrives last, so a hook that simply applied replies as
      // they came would end on "wrong".
      await Promise.all([first, second]);
    });
    expect(loop().result.text).toBe(BANNER.proceed);
    expect(loop().puzzleData?.incorrect).toBe(false);
  });
});
