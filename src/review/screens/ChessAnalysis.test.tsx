/*
 * Runs the whole review screen against a dev server: the analysis stream, the overview, focus
 * mode, notes and alternate lines. A test usually opens a game through openReview, which waits
 * until the moves are listed and the overlay is gone, then acts by taps and checks both the screen
 * and the requests the server saw. The session and the focus store outlive a single render, so the
 * hooks set them up and put them back around each test. Replies are scripted or faults set before
 * the action that triggers them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { tapSquare } from '../../../test/board/boardGestures';
import { withDevServer } from '../../../test/devserver';
import { advanceTime, settleRequests, untilWithRealReplies } from '../../../test/render';
import { renderReview, reviewBoardGeometry } from '../../../test/review/reviewScreen';
import { signInAs, signOut } from '../../../test/session';
import { useFocusModeStore } from '../../app/stores/focusModeStore';
import { useUserStore } from '../../app/stores/userStore';

jest.mock('../../platform/eventSource', () => require('../../../test/review/nodeEventSource'));
// The sheet's native animation does not run under jest (test/ui/bottomSheetStandIn.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

const server = withDevServer({ analysisStepMs: 2 });

const KNIGHT = '5d1f0c2a-hung-knight';
const SCHOLAR = 'c93a5e07-scholar-mate';
/**
 * The position after White's Ne4 with Black to move; the alternate-line test expects it as the
 * position from which dxe4 was played.
 */
const AFTER_NE4 = 'rnbqkb1r/ppp1pppp/5n2/3p4/3PN3/8/PPP1PPPP/R1BQKBNR b KQkq - 3 3';

const moveCell = (index: number) => screen.getByTestId(`move-${index}`);
/**
 * The pattern is anchored and takes digits only, so the class marks inside a move, such as
 * move-class-Mistake, are not counted as moves.
 */
const listedMoves = () => screen.queryAllByTestId(/^move-\d+$/);

/**
 * The exact number of half-moves is awaited first, so a test does not begin on a list still
 * growing from the stream.
 */
async function openReview(gameId: string, plies: number) {
  await renderReview(gameId);
  await waitFor(() => expect(listedMoves()).toHaveLength(plies), { timeout: 5000 });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
}

/** A tap on a move, and the bar's glide to its split (300 ms) let run to its end. */
async function chooseMove(index: number) {
  await fireEvent.press(moveCell(index));
  // Waits inside act so that state changes made during the glide are applied before the next
  // check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/** Two taps on a move 100 ms apart, inside the double-tap window however slow the machine. */
async function doubleTap(index: number) {
  // only the clock is faked: timers and sockets run as they do
  jest.useFakeTimers({
    now: Date.now(),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  try {
    await fireEvent.press(moveCell(index));
    // Moves only the clock that Date reads; no timer is fired by it.
    jest.setSystemTime(Date.now() + 100);
    await fireEvent.press(moveCell(index));
  } finally {
    // Restored even when a press throws, or later waits would run on a frozen clock.
    jest.useRealTimers();
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
}

/** Moves played on the review board by two taps each, from square to square. */
async function playOnBoard(...moves: [from: string, to: string][]) {
  const geometry = reviewBoardGeometry();
  // One tap after another on purpose: each move needs the position the previous one left.
  for (const [from, to] of moves) {
    await tapSquare(from, geometry);
    await tapSquare(to, geometry);
  }
}

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(async () => {
  // Replies still under way are let in before the store changes, so they do not land in the next
  // test.
  await settleRequests();
  await act(async () => useFocusModeStore.getState().setIsFocusedMode(false));
});

describe('the review screen', () => {
  it('lists the moves as they arrive, and a chosen move moves the board and the bar', async () => {
    await openReview(KNIGHT, 10);
    // Before a move is chosen the bar stands even.
    expect(screen.getByTestId('winning-bar')).toHaveProp('accessibilityLabel', 'Evaluation 50 to 50');
    expect(within(moveCell(4)).getByTestId('move-class-Mistake')).toBeTruthy();

    await chooseMove(4);
    expect(screen.getByTestId('piece-wn-e4')).toBeTruthy();
    // the user's knight hangs: 300 centipawns down, 80 % of the bar for the opponent
    expect(screen.getByTestId('winning-bar')).toHaveProp('accessibilityLabel', 'Evaluation 80 to 20');
    expect(within(moveCell(4)).getByText('-3')).toBeTruthy();
  });

  it('reads the overview from the stream', async () => {
    await openReview(SCHOLAR, 7);
    await fireEvent.press(screen.getByText('Overview'));
    expect(screen.getByTestId('overview-Result')).toHaveTextContent(
      ' arlenvoss Lost  |   Reason: Checkmated',
    );
    expect(screen.getByTestId('overview-Players')).toHaveTextContent(
      'arlenvoss (Black, 1650) vs tobias_renk (White, 1490)',
    );
  });

  it('writes the points of a first review into the user store', async () => {
    const avatar = server().state.accounts.get(102)?.avatar;
    // The number is taken before the review opens, so that the five points it earns can be told
    // apart from the old total.
    const before = avatar?.gems ?? 0;
    await openReview('8e2b7d41-hung-queen', 8);
    await waitFor(() => expect(useUserStore.getState().gems).toBe(before + 5));
    expect(useUserStore.getState()).toEqual(
      expect.objectContaining({ pointsToNextLevel: avatar?.points_to_next_level, level: avatar?.level }),
    );
  });

  // Each row's step runs after the common sign-in, which is why the second has to sign out again.
  it.each([
    ['a game the server does not know', async () => undefined, 'no-such-game'],
    ['no session', () => signOut(), KNIGHT],
  ])(
    'with %s, takes the overlay down and says the analysis is not available',
    async (_name, before, gameId) => {
      await before();
      await renderReview(gameId);
      await waitFor(() =>
        expect(screen.getByTestId('review-unavailable')).toHaveTextContent('Analysis not available'),
      );
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    },
  );

  it('opens a master game that a master position names, its moves streamed in', async () => {
    await renderReview('master-1');
    // Only a lower bound is checked, with a longer wait, since the test does not fix this game's
    // length.
    await waitFor(() => expect(listedMoves().length).toBeGreaterThan(10), { timeout: 8000 });
    expect(screen.queryByTestId('review-unavailable')).toBeNull();
  });

  it('gives up waiting and says the analysis is not available when the stream says nothing for 30 s', async () => {
    // Scripted before rendering, as the screen opens its stream when it mounts.
    server().control.scriptStream({ kind: 'silence' });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderReview(KNIGHT);
      // The overlay must be up before the clock is moved. Replies are real here while the timers
      // are faked, so a plain wait would not do.
      await untilWithRealReplies(() => expect(screen.getByTestId('loader-overlay')).toBeTruthy());
      // Checks both sides of the limit: nothing is said at 29 s, and one more second brings the
      // notice.
      await advanceTime(29_000, 1000);
      expect(screen.queryByTestId('review-unavailable')).toBeNull();
      await advanceTime(1000);
      await untilWithRealReplies(() =>
        expect(screen.getByTestId('review-unavailable')).toHaveTextContent('Analysis not available'),
      );
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says a refused stream is not available, and Retry opens it again once the server answers', async () => {
    server().control.fault({ mode: 'status', path: 'game/start_analyzing_game' });
    await renderReview(KNIGHT);
    await waitFor(() =>
      expect(screen.getByTestId('review-unavailable')).toHaveTextContent('Analysis not available'),
    );
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(listedMoves()).toHaveLength(0);

    // The fault has to go before Retry is pressed, or the second stream would be refused as well.
    server().control.clearFaults();
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(listedMoves()).toHaveLength(10), { timeout: 5000 });
    expect(screen.queryByTestId('review-unavailable')).toBeNull();
    // One refused request and one from the press: the screen did not reopen the stream by itself
    // in between.
    expect(server().control.seen('main', 'game/start_analyzing_game')).toHaveLength(2);
  });

  it('shows the focused layout in focus mode, and the normal one again without it', async () => {
    // Set before rendering, so the focused layout is the first one mounted.
    await act(async () => useFocusModeStore.getState().setIsFocusedMode(true));
    await renderReview(KNIGHT);
    expect(await screen.findByTestId('review-focused')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('game-mobile-header')).toHaveTextContent(/^10m \+ 5 • Rated • Rapid/),
    );
    // The switch replaces one layout component with the other, so the test waits for the ten moves
    // to be listed in the new one.
    await act(async () => useFocusModeStore.getState().setIsFocusedMode(false));
    await waitFor(() => expect(screen.getByTestId('review-screen')).toBeTruthy());
    await waitFor(() => expect(listedMoves()).toHaveLength(10));
  });
});

describe('notes', () => {
  // A function, because the input is mounted anew with each dialog and an element held from before
  // would be stale.
  const noteInput = () => screen.getByLabelText('Note');

  it('saves a trimmed note and closes once the server kept it; it opens on the note later', async () => {
    await openReview(KNIGHT, 10);
    await doubleTap(2);
    await fireEvent.changeText(noteInput(), '  a quiet move  ');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.queryByText('Save')).toBeNull());
    // The body is checked for the trimmed text: the spaces typed on both sides must not reach the
    // server.
    const [request] = server().control.seen('main', 'save-move-annotation/');
    expect(request.body).toEqual({ game_move_id: expect.any(Number), annotation: 'a quiet move' });

    // Opened a second time, the dialog shows the kept note as text with Edit instead of an empty
    // input.
    await doubleTap(2);
    expect(screen.getByTestId('note-text')).toHaveTextContent('a quiet move');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  // A 200 reply with success false must be treated like a 500: the status alone does not prove
  // that the note was kept.
  it.each([
    ['a failed request', { status: 500, body: { detail: 'down' } }],
    ['a reply that did not keep it', { status: 200, body: { success: false } }],
  ])('after %s, says the note was not saved and keeps the text', async (_name, reply) => {
    await openReview(KNIGHT, 10);
    server().control.script('main', 'POST', 'save-move-annotation/', reply);
    await doubleTap(6);
    await fireEvent.changeText(noteInput(), 'keep me');
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByTestId('note-not-saved')).toBeTruthy());
    expect(noteInput()).toHaveProp('value', 'keep me');
  });

  it.each([
    ['kept', { status: 200, body: { success: true } }, false],
    ['not kept', { status: 500, body: { detail: 'down' } }, true],
  ])(
    'a save %s after its dialog was left touches only its own move, however late it comes',
    async (_name, reply, failed) => {
      await openReview(KNIGHT, 10);
      // A placeholder until the promise below is built; its executor runs at once and puts the
      // resolver here, so calling answer later releases the held reply.
      let answer = () => {};
      server().control.script('main', 'POST', 'save-move-annotation/', {
        ...reply,
        heldUntil: new Promise<void>((resolve) => (answer = resolve)),
      });
      await doubleTap(3);
      await fireEvent.changeText(noteInput(), 'first note');
      await fireEvent.press(screen.getByText('Save'));
      // The request must be out before the dialog is closed, otherwise the test would not cover a
      // reply that comes after leaving.
      await waitFor(() => expect(server().control.seen('main', 'save-move-annotation/')).toHaveLength(1));
      await fireEvent.press(screen.getByTestId('slide-in-modal-close'));
      await doubleTap(5);
      await fireEvent.changeText(noteInput(), 'second draft');

      // Released while the dialog of move 5 is open, the moment at which a reply for move 3 could
      // spill into the wrong dialog.
      answer();
      await settleRequests();
      // the other move's dialog stays open as it was, and can be saved
      expect(noteInput()).toHaveProp('value', 'second draft');
      expect(screen.queryByTestId('note-not-saved')).toBeNull();
      // An enabled Save shows that the other move's pending request left no busy state here.
      expect(screen.getByText('Save')).toBeEnabled();

      // Going back to move 3 shows where the late reply ended up.
      await fireEvent.press(screen.getByTestId('slide-in-modal-close'));
      await doubleTap(3);
      if (failed) {
        // a note the server did not keep opens to be saved again, with the notice
        expect(noteInput()).toHaveProp('value', 'first note');
        expect(screen.getByTestId('note-not-saved')).toBeTruthy();
      } else {
        expect(screen.getByTestId('note-text')).toHaveTextContent('first note');
      }
    },
  );

  it('sends nothing for a blank note', async () => {
    await openReview(KNIGHT, 10);
    await doubleTap(7);
    await fireEvent.changeText(noteInput(), '   ');
    await fireEvent.press(screen.getByText('Save'));
    // Save is still there, so a blank note does not close the dialog either.
    expect(screen.getByText('Save')).toBeTruthy();
    expect(server().control.seen('main', 'save-move-annotation/')).toHaveLength(0);
  });
});

describe('alternate lines', () => {
  it('saves the whole line after each board move, from the chosen move', async () => {
    await openReview(KNIGHT, 10);
    await chooseMove(4);
    const geometry = reviewBoardGeometry();
    // seen from White's side: black answers, then white plays on
    await tapSquare('d5', geometry);
    await tapSquare('e4', geometry);
    // Waiting for the first save before the next move keeps the requests in order, so the first
    // body is the shorter line.
    await waitFor(() => expect(server().control.seen('main', 'save-alternate-moves/')).toHaveLength(1));
    await tapSquare('c1', geometry);
    await tapSquare('f4', geometry);
    await waitFor(() => expect(server().control.seen('main', 'save-alternate-moves/')).toHaveLength(2));
    const bodies = server()
      .control.seen('main', 'save-alternate-moves/')
      .map((request) => request.body as { moves: { san: string; lastFen: string }[] });
    // Each save carries the full line again, starting with the chosen move itself: two entries
    // after the first board move, three after the second.
    expect(bodies.map((body) => body.moves.map((move) => move.san))).toEqual([
      ['Ne4', 'dxe4'],
      ['Ne4', 'dxe4', 'Bf4'],
    ]);
    // The entry's lastFen is the position before its move, here the one Ne4 left.
    expect(bodies[0].moves[1].lastFen).toBe(AFTER_NE4);
  });

  it('puts the board back on a move chosen again, and a line played from there replaces the old one', async () => {
    await openReview(KNIGHT, 10);
    await chooseMove(4);
    await playOnBoard(['d5', 'e4'], ['c1', 'f4']);
    await waitFor(() => expect(server().control.seen('main', 'save-alternate-moves/')).toHaveLength(2));

    // Choosing the same move again has to drop the line played on the board: the knight is back on
    // e4 and the bishop is gone from f4.
    await chooseMove(4);
    expect(screen.getByTestId('piece-wn-e4')).toBeTruthy();
    expect(screen.queryByTestId('piece-wb-f4')).toBeNull();
    await playOnBoard(['h7', 'h6']);
    await waitFor(() => expect(server().control.seen('main', 'save-alternate-moves/')).toHaveLength(3));
    // The third request begins again at Ne4. Had the old line been kept, dxe4 and Bf4 would stand
    // before h6.
    const [, , last] = server().control.seen('main', 'save-alternate-moves/');
    expect((last.body as { moves: { san: string }[] }).moves.map((entry) => entry.san)).toEqual([
      'Ne4',
      'h6',
    ]);
  });

  it('says so when a line was not saved', async () => {
    await openReview(KNIGHT, 10);
    // Scripted after the game has loaded and before the move that triggers the save.
    server().control.script('main', 'POST', 'save-alternate-moves/', { status: 500 });
    await chooseMove(4);
    const geometry = reviewBoardGeometry();
    await tapSquare('d5', geometry);
    await tapSquare('e4', geometry);
    await waitFor(() =>
      expect(screen.getByTestId('line-not-saved')).toHaveTextContent('Alternate line not saved'),
    );
  });

  it('records no line before a move is chosen', async () => {
    await openReview(KNIGHT, 10);
    const geometry = reviewBoardGeometry();
    await tapSquare('a7', geometry);
    await tapSquare('a6', geometry);
    // Lets a request that might be on its way arrive first; counting zero at once would prove
    // nothing.
    await settleRequests();
    expect(server().control.seen('main', 'save-alternate-moves/')).toHaveLength(0);
  });
});
