/*
 * Drives the whole review screen against a dev server: it opens a game, chooses a position chip,
 * plays a move by tapping two squares and checks what the judge's reply does to the board, the
 * strip, the sheet, the gems and the chips. The server's request log shows what was sent, and its
 * account state is the measure for gems. Since a verdict reopens the analysis stream, the helpers
 * wait for that stream to settle before the next step, and the teardown has to unmount first for
 * the same reason.
 */
import { act, cleanup, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { tapSquare } from '../../../test/board/boardGestures';
import { mintAccount, withDevServer } from '../../../test/devserver';
import { settleRequests } from '../../../test/render';
import { renderReview, reviewBoardGeometry } from '../../../test/review/reviewScreen';
import { signInAs } from '../../../test/session';
import { useFocusModeStore } from '../../app/stores/focusModeStore';
import { useUserStore } from '../../app/stores/userStore';
import { CHECK_FAILED } from './usePositionRetry';

jest.mock('../../platform/eventSource', () => require('../../../test/review/nodeEventSource'));
// The sheet's native animation does not run under jest (test/ui/bottomSheetStandIn.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

const server = withDevServer({ analysisStepMs: 2 });

const KNIGHT = '5d1f0c2a-hung-knight';
const VERIFY = 'learning/verify_puzzle/';
// the learner's third move, Ne4, left d5 to be taken: Nxd5 was the move
const CHIP = 'You played 3. Ne4. Instead, find the best move.';

/** Lets the stream's last events (engine flag, points, end) land: a few ms after the moves here. */
const streamEnds = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

/**
 * The log is in order of arrival and covers the whole test so far, so `verifies()[1]` is the
 * second judged move.
 */
const verifies = () => server().control.seen('main', VERIFY);
const strip = () => screen.queryByTestId('verdict-strip');

/**
 * Signs in a fresh pro account, so no attempts from another test count, and returns its id for
 * looking up gems. The focus mode is set before the render, so the screen starts in the wanted
 * layout. The Positions tab is pressed after the ten moves are listed, the overlay has gone and
 * the stream has ended; an earlier press could be overtaken by events still arriving.
 */
async function openPositions(focused = false) {
  const { userId } = mintAccount(server().state, 'pro');
  await signInAs(server(), userId);
  await act(async () => useFocusModeStore.getState().setIsFocusedMode(focused));
  await renderReview(KNIGHT);
  await waitFor(() => expect(screen.getByLabelText('Moves listed: 10')).toBeTruthy(), { timeout: 4000 });
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
  await streamEnds();
  await fireEvent.press(screen.getByText('Positions'));
  await screen.findByText('Attempt these positions from the game again:');
  return userId;
}

/**
 * Two taps make a move: the first picks the piece up, the second names its target. The geometry is
 * read anew for each move rather than kept from an earlier layout.
 */
async function play(from: string, to: string) {
  const geometry = reviewBoardGeometry();
  await tapSquare(from, geometry);
  await tapSquare(to, geometry);
}

/** The judge's reply is in, and the stream it opened again has delivered the whole game. */
const judged = async (count: number) => {
  // `count` is the total since the test began, not the number for this move: the second answer in
  // a test waits with `judged(2)`.
  await waitFor(() => expect(verifies()).toHaveLength(count));
  await streamEnds();
  await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
};

afterEach(async () => {
  // a verdict opens the stream again: the screen goes before its last events can land
  cleanup();
  // Requests are settled after the unmount, and the focus mode is reset last, when no mounted
  // screen is left to redraw for it. The store outlives a test, so without the reset a focused run
  // would leak into the next one.
  await settleRequests();
  await act(async () => useFocusModeStore.getState().setIsFocusedMode(false));
});

describe('retrying the game’s positions', () => {
  it('judges a wrong move, puts the board back, then takes the solution with its points', async () => {
    const userId = await openPositions();
    await fireEvent.press(await screen.findByText(CHIP));
    expect(screen.getByTestId('piece-wn-c3')).toBeTruthy();

    await play('a2', 'a3');
    await judged(1);
    // The move travels as its two squares joined, a2 and a3 giving `a2a3`. The id is matched as
    // digits because the server assigns it.
    expect(verifies()[0].rawQuery).toMatch(/^id=\d+&move=a2a3$/);
    await waitFor(() =>
      expect(strip()).toHaveTextContent(/Incorrect! Opponent will respond with .+\. Try Again\.$/),
    );
    // back on the position to solve
    expect(screen.getByTestId('piece-wp-a2')).toBeTruthy();
    expect(within(screen.getByTestId('verdict-sheet')).getByText('Incorrect Move')).toBeTruthy();

    // Read after the wrong answer and before the right one, so the equality further down shows
    // that the second attempt added nothing.
    const gems = server().state.accounts.get(userId)!.avatar!.gems;
    // the board glides back to the position (300 ms) before it takes the next move
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await play('c3', 'd5');
    await judged(2);
    expect(verifies()[1].rawQuery).toMatch(/^id=\d+&move=c3d5$/);
    await waitFor(() => expect(strip()).toHaveTextContent('Correct Answer!'));
    const sheet = within(screen.getByTestId('verdict-sheet'));
    expect(sheet.getByText('Correct Move')).toBeTruthy();
    expect(sheet.getByText(/^Hurray that's the correct move! .+ was the move here\.$/)).toBeTruthy();
    // a second attempt earns nothing; the store takes what the server says
    expect(useUserStore.getState().gems).toBe(gems);
    // the list reloads: the chip is done, after two attempts
    await waitFor(() => expect(screen.getByTestId('points-retried')).toHaveTextContent('2 Attempts'));
  });

  it('a first right answer earns 20 points and strikes the chip through', async () => {
    const userId = await openPositions();
    const gems = server().state.accounts.get(userId)!.avatar!.gems;
    await fireEvent.press(await screen.findByText(CHIP));
    await play('c3', 'd5');
    await judged(1);
    // The expected sum starts from the balance read before the answer, so the test does not depend
    // on what a new account begins with.
    await waitFor(() => expect(useUserStore.getState().gems).toBe(gems + 20));
    await waitFor(() => expect(screen.getByTestId('points-solved')).toHaveTextContent('+20pts'));
  });

  // Both rows end in the same move, a7 to a6, made while no position is waiting for an answer. In
  // the first nothing was ever chosen; in the second the position has just been solved and its
  // verdict is still on the strip.
  it.each([
    ['before a position is chosen', false],
    ['within ten seconds of a right answer', true],
  ])('a board move %s sends nothing and brings the Review tab forward', async (_name, solveFirst) => {
    await openPositions();
    if (solveFirst) {
      await fireEvent.press(await screen.findByText(CHIP));
      await play('c3', 'd5');
      await judged(1);
      await waitFor(() => expect(strip()).toHaveTextContent('Correct Answer!'));
      // The heading has to be back on screen before the move, or its absence afterwards would not
      // show that the tab changed.
      await fireEvent.press(screen.getByText('Positions'));
      await screen.findByText('Attempt these positions from the game again:');
    }
    if (!solveFirst) {
      // the board after White's first move: Black plays on
      await fireEvent.press(screen.getByText('Review'));
      await fireEvent.press(screen.getByTestId('move-0'));
      await fireEvent.press(screen.getByText('Positions'));
      await screen.findByText('Attempt these positions from the game again:');
    }
    // Taken after the set-up, because the solved case has already sent one request: `sent` is 1
    // there and 0 in the other case, and neither may grow.
    const sent = verifies().length;
    await play('a7', 'a6');
    // the verdict clears, which opens the stream again
    await streamEnds();
    await waitFor(() =>
      expect(screen.queryByText('Attempt these positions from the game again:')).toBeNull(),
    );
    // Lets a request that is still under way reach the log, so the unchanged count is not merely
    // read too early.
    await settleRequests();
    expect(verifies()).toHaveLength(sent);
    expect(strip()).toBeNull();
  });

  it('a failed judge takes the overlay down, says the move could not be checked and takes it back', async () => {
    await openPositions();
    await fireEvent.press(await screen.findByText(CHIP));
    // Scripted after the chip is chosen, so the game and its positions load normally and the
    // failure meets the judge's request alone.
    server().control.script('main', 'GET', VERIFY, { status: 500 });
    await play('a2', 'a3');
    await judged(1);
    await waitFor(() => expect(within(strip()!).getByText(CHECK_FAILED)).toBeTruthy());
    // The pawn is on a2 again, so the unchecked move has not stayed on the board.
    expect(screen.getByTestId('piece-wp-a2')).toBeTruthy();
    expect(screen.queryByTestId('verdict-sheet')).toBeNull();
  });

  it('the strip shows the whole verdict and a press on it opens the sheet again', async () => {
    await openPositions();
    await fireEvent.press(await screen.findByText(CHIP));
    await play('a2', 'a3');
    await judged(1);
    await waitFor(() => expect(screen.getByTestId('verdict-sheet')).toBeTruthy());
    // Without `numberOfLines` the text may wrap freely, so a long verdict is not cut off with an
    // ellipsis.
    expect(within(strip()!).getByText(/^Incorrect! Opponent will respond with/)).not.toHaveProp(
      'numberOfLines',
    );
    await fireEvent.press(within(screen.getByTestId('verdict-sheet')).getByLabelText('Close'));
    // Closing the sheet must leave the strip in place, since the next press needs it to bring the
    // sheet back.
    expect(screen.queryByTestId('verdict-sheet')).toBeNull();
    // a press on the strip itself: fireEvent would take the handler of the component that draws it
    await userEvent.press(strip()!);
    expect(screen.getByTestId('verdict-sheet')).toBeTruthy();
  });
});

describe('the focused review', () => {
  it('shows the game on its card, the details on Overview, and a retry’s banner', async () => {
    await openPositions(true);
    expect(screen.getByTestId('game-mobile-header')).toHaveTextContent(/• Rated • /);
    expect(within(screen.getByTestId('header-white')).getByText('#1650')).toBeTruthy();

    await fireEvent.press(await screen.findByText(CHIP));
    await play('c3', 'd5');
    await judged(1);
    await waitFor(() => expect(strip()).toHaveTextContent('Correct Answer!'));

    await fireEvent.press(screen.getByText('Overview'));
    const panel = within(await screen.findByTestId('game-details-panel'));
    // `getAllByText` gathers the matches and the length asks for exactly two, so a panel with a
    // single blunder count would fail.
    expect(panel.getAllByText(/^\d+ blunder$/)).toHaveLength(2);
    // The game card gives way to the details on Overview; the press on Review below must bring it
    // back.
    expect(screen.queryByTestId('game-mobile-header')).toBeNull();
    await fireEvent.press(screen.getByText('Review'));
    expect(await screen.findByTestId('game-mobile-header')).toBeTruthy();
  });

  it('a game the server does not know takes the overlay down and says so', async () => {
    const { userId } = mintAccount(server().state, 'pro');
    await signInAs(server(), userId);
    await act(async () => useFocusModeStore.getState().setIsFocusedMode(true));
    await renderReview('no-such-game');
    await waitFor(() =>
      expect(screen.getByTestId('review-unavailable')).toHaveTextContent('Analysis not available'),
    );
    // A failed load has to clear the overlay as well, or it would cover the message for good.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('game-mobile-header')).toHaveTextContent(
      '10+10 • Rated • RapidPlayed 3d agoWhite Player#1500Black Player#1500',
    );
  });
});
