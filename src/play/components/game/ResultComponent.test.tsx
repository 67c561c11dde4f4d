/*
 * Checks the end-of-game dialog from the outside: which blocks show for which kind of game, what
 * the buttons pass to the callbacks, and where the review leads. The dialog is rendered inside a
 * RouteHarness that knows the ChessAnalysis route, since the review button navigates for real.
 * Each test starts from one finished game and overrides only the props it is about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ResultComponent, type ResultComponentProps } from './ResultComponent';
import { currentRouteName, RouteHarness } from '../../../../test/play/RouteHarness';

/**
 * Built afresh for each render so that call counts do not carry over between tests.
 */
const operations = () => ({ challengeGame: jest.fn(), joinGame: jest.fn(), resetGame: jest.fn() });

/**
 * A rated win with a known id, which makes every block appear. The challenge times (180000 and
 * 2000) differ from the new game's (300000 and 3000), so swapping the two pairs would fail the
 * button test.
 */
const FINISHED: ResultComponentProps = {
  visible: true,
  result: 'Win',
  endGameMessage: 'Congratulations! You won the match!',
  endType: 'checkmate',
  game_uuid: 'game-7',
  gamePlayMode: 'Play',
  myRating: 1662,
  myRatingChange: 12,
  challenger: '103:Birch',
  challengeMoveTimer: 180000,
  challengeIncrement: 2000,
  white: '103',
  lastfen: 'start-fen',
  moveTimer: 300000,
  Increment: 3000,
};

async function renderResult(props: Partial<ResultComponentProps> = {}) {
  const ops = operations();
  await render(
    <RouteHarness routes={['ChessAnalysis']}>
      <ResultComponent {...FINISHED} {...ops} {...props} />
    </RouteHarness>,
  );
  // Hands back the mocks so that a test can check the calls its presses caused.
  return ops;
}

/**
 * Looks among hidden elements too, so the label is found even where it sits in a part of the tree
 * kept from accessibility.
 */
const reviewButton = () => screen.getByText('Review', { includeHiddenElements: true });

describe('ResultComponent', () => {
  it('tells the outcome, the way the game ended and the rating with its change', async () => {
    await renderResult();
    expect(screen.getByTestId('result-picture-Win')).toBeTruthy();
    expect(screen.getByText('Congratulations! You won the match!')).toBeTruthy();
    expect(screen.getByText('The game ended with a checkmate.')).toBeTruthy();
    // The line's texts run together without spaces: the label, 1662, then +12 at the very end.
    expect(screen.getByTestId('rating-line')).toHaveTextContent(/Quelmar Rating1662\+12$/);
    expect(screen.getByTestId('rating-trending-up')).toBeTruthy();
  });

  it.each<[string, Partial<ResultComponentProps>, boolean, boolean, boolean, boolean]>([
    // label, props, rating line, review block, review enabled, rematch row
    ['a rated game', {}, true, true, true, true],
    ['an aborted game', { result: 'Abort', endType: 'abort' }, true, false, false, true],
    ['a tournament game', { gamePlayMode: 'tournament' }, false, true, false, false],
    ['an assisted game', { gamePlayMode: 'Play and Learn' }, false, true, true, true],
    ['a game whose id is not known yet', { game_uuid: '' }, true, true, false, true],
  ])('%s', async (_label, props, rating, review, reviewEnabled, rematch) => {
    await renderResult(props);
    const shown = (testId: string) => screen.queryByTestId(testId) !== null;
    // Comparing the three flags as one list shows every mismatch of a case at once.
    expect([shown('rating-line'), shown('review-block'), shown('rematch-row')]).toEqual([
      rating,
      review,
      rematch,
    ]);
    // An aborted game has no review button, and getByRole would throw for it. The tournament case
    // keeps its known id, so there the button is disabled by the mode alone.
    if (review) {
      const button = screen.getByRole('button', { name: /Review/ });
      if (reviewEnabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
    }
  });

  it('shows the aborted picture and sentence, and no picture for another result', async () => {
    await renderResult({ result: 'Abort', endType: 'abort' });
    expect(screen.getByTestId('result-picture-Abort')).toBeTruthy();
    expect(screen.getByText('The game was aborted.')).toBeTruthy();
    // Neither 'Won' nor 'flagged' is a known value, so the picture is left out and the sentence
    // falls back. The callbacks are left out as well, as they are optional.
    await screen.rerender(
      <RouteHarness routes={['ChessAnalysis']}>
        <ResultComponent {...FINISHED} result="Won" endType="flagged" />
      </RouteHarness>,
    );
    expect(screen.queryByTestId(/^result-picture/)).toBeNull();
    expect(screen.getByText('Unknown end type.')).toBeTruthy();
  });

  it('offers the rematch and the same time control again, and closes by its control', async () => {
    const ops = await renderResult();
    await fireEvent.press(screen.getByText('Rematch'));
    // The five arguments go by position, so their order is part of what is checked.
    expect(ops.challengeGame).toHaveBeenCalledWith('103:Birch', 180000, 2000, '103', 'start-fen');
    await fireEvent.press(screen.getByText('New 5 + 3'));
    expect(ops.joinGame).toHaveBeenCalledWith(300000, 3000);
    // Neither a rematch nor a new game resets the finished one by itself; only closing does.
    expect(ops.resetGame).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(ops.resetGame).toHaveBeenCalledTimes(1);
    // the back key closes the dialog the same way
    await fireEvent(screen.getByTestId('result-dialog'), 'requestClose');
    // The mocked reset leaves visible true, so the dialog is still there for a second close
    // request.
    expect(ops.resetGame).toHaveBeenCalledTimes(2);
  });

  it('opens the review of the finished game', async () => {
    await renderResult();
    await fireEvent.press(reviewButton());
    // The route change may land after the press has returned, hence the wait.
    await waitFor(() => expect(currentRouteName()).toBe('ChessAnalysis'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('ChessAnalysis {"game_id":"game-7"}');
  });
});
