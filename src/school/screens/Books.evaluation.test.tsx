/*
 * Plays the evaluation flow of the `Books` screen against the development server, from opening the
 * book to its summary. `openEvaluation` signs in, stores the evaluation flag and renders, and the
 * cleanup undoes the flag and the session after each test. One test reaches the summary by solving
 * the position; the other scripts a book that is already completed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dragPiece } from '../../../test/board/boardGestures';
import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { getAccessToken } from '../../app/session';
import { removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { Books } from './Books';

const server = withDevServer();
const FETCH = 'v1/fetch_book_chapters';
// The board of a 750-wide test window: as wide as the window less 3, at most 600.
const BOARD = { boardSize: 600 };

const navigation = { setParams: jest.fn(), reset: jest.fn() };

/**
 * The session and the flag are both in place before the render, so the screen finds them from its
 * first read. The `as never` cast lets the test pass just the part of the dashboard data it gives.
 */
async function openEvaluation() {
  await signInAs(server(), 102);
  await setLocalStorage(STORAGE_KEYS.isEvaluate, true);
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params: { bookKey: 401, name: 'evaluation_test' } }}
      navigation={navigation}
      dashboardData={{ user: { is_staff: false } } as never}
    />,
  );
}

// Requests are settled while the session still exists. The flag is then removed, because stored
// values would otherwise carry over into the next test.
afterEach(async () => {
  await settleRequests();
  await removeLocalStorage(STORAGE_KEYS.isEvaluate);
  await signOut();
});

describe('Books in evaluation mode', () => {
  it('asks for the evaluation book alone and sums it up once the book is finished', async () => {
    await openEvaluation();
    await screen.findByText('White to play');
    // The turn text alone does not mean the board can be used, so the drag waits until the cover
    // has gone.
    await waitFor(() => expect(screen.queryByTestId('board-cover')).toBeNull());
    // Checked before the move, so that finding the summary afterwards shows that finishing the
    // book brought it up.
    expect(screen.queryByText('Overall Assessment Summary')).toBeNull();

    // Rook from b1 to b8 is the whole solution here: one move brings both the solved banner and
    // the summary.
    await dragPiece('b1', 'b8', BOARD);
    await screen.findByText('Correct! Solved Puzzle successfully');
    await screen.findByText('Overall Assessment Summary');
    // The summary is the finished book's, not the one fetched before its last move.
    await screen.findByText('You solved 1 of 1 positions.');
    expect(screen.getByText('Accuracy: 100%')).toBeTruthy();
    // The full list is compared: one read at the opening and one after the book is finished, both
    // for product type 2. A read of the ordinary assignments, or a third read, would fail here.
    const fetches = server().control.seen('main', FETCH);
    expect(fetches.map((r) => r.rawQuery)).toEqual(['product_type=2', 'product_type=2']);
  });

  it('reads 0 % for a book with nothing asked, and Back to Home signs out', async () => {
    // The reply must be scripted before the screen opens and sends its first read. With
    // `completed` already true the summary appears without a move, and its totals of 0 correct out
    // of 0 test the division: the accuracy must read 0%, where 0 / 0 in JavaScript gives NaN.
    server().control.script('main', 'GET', FETCH, {
      body: {
        book: { completed: true, week: 'Assessment' },
        chapters: [
          { id: 4011, fen: '6k1/5ppp/8/8/8/8/5PPP/1R4K1 w - - 0 1', current_move: 1, total_moves: 1 },
        ],
        summary: { correct: 0, total: 0, result_text: 'Nothing was asked.' },
      },
    });
    await openEvaluation();
    await screen.findByText('Overall Assessment Summary');
    expect(screen.getByText('Accuracy: 0%')).toBeTruthy();
    expect(screen.getByText('Incorrect Attempts: 0')).toBeTruthy();
    expect(screen.getByText('Nothing was asked.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Back to Home'));
    // Signing out may still be running when the press returns, so the stored token is read
    // repeatedly until it has been cleared.
    await waitFor(async () => expect(await getAccessToken()).toBe(''));
  });
});
