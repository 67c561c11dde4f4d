/*
 * Renders the Books screen against the dev server and checks both what the user sees and which
 * requests the server recorded. Each test signs in, mounts the screen with fixed route params and
 * then works through taps, swipes and piece drags. The navigation is a mock that never feeds new
 * params back into the route, so tests of an open book start with `bookKey` already set, and tests
 * of navigation check the call itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dragPiece } from '../../../test/board/boardGestures';
import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { useScreenHeaderStore } from '../../app/stores/screenHeaderStore';
import { Books } from './Books';
import type { BooksRouteParams } from './useBooksScreen';

const server = withDevServer();
const FETCH = 'v1/fetch_book_chapters';
const BOARD = { boardSize: 600 };

/**
 * Made anew for each render, so calls recorded in one test do not count in the next.
 */
function navigationMock() {
  return { setParams: jest.fn(), reset: jest.fn() };
}

/**
 * Signing in comes before the mount because the screen starts reading as soon as it is up. The
 * dashboard data carries only `is_staff`, the one field these tests vary.
 */
async function renderBooks(params: BooksRouteParams = {}, isStaff = false) {
  await signInAs(server(), 102);
  const navigation = navigationMock();
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params }}
      navigation={navigation}
      dashboardData={{ user: { is_staff: isStaff } } as never}
    />,
  );
  return navigation;
}

afterEach(async () => {
  // Requests settle before the sign-out, so none is still running when the session ends.
  await settleRequests();
  await signOut();
});

describe('Books', () => {
  it.each([
    ['a player sees three tabs', false, ['My Assignments', 'Video Courses', 'Meetings']],
    ['staff see the leagues last', true, ['My Assignments', 'Video Courses', 'Meetings', 'Quelmar Leagues']],
  ])('%s, and a route on another tab still opens on the assignments', async (_label, staff, tabs) => {
    // The hook takes its opening tab from the stored flag and `bookType`; `tab` is not consulted,
    // so 'meeting' changes nothing here.
    await renderBooks({ tab: 'meeting' }, staff);
    await screen.findByText('33% complete');
    for (const tab of tabs) expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
    // `queryAllByText` gives an empty list instead of throwing, so one line covers both the staff
    // and the player case.
    expect(screen.queryAllByText('Quelmar Leagues').length > 0).toBe(staff);
    // Comparing the whole list also proves that no second read was sent.
    expect(
      server()
        .control.seen('main', FETCH)
        .map((r) => r.rawQuery),
    ).toEqual(['product_type=1']);
  });

  it('makes a tab reached by a swipe current: the video courses load and show', async () => {
    const navigation = await renderBooks();
    await screen.findByText('33% complete');
    // The swipe is simulated on the native pager itself. Positions count from zero, so 1 is the
    // second tab, Video Courses.
    const pager = screen.container.queryAll((node) => node.type === 'RNCViewPager')[0];
    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(await screen.findByText('Rook Endings')).toBeTruthy();
    expect(screen.queryByText('Loading courses...')).toBeNull();
    expect(navigation.setParams).toHaveBeenCalledWith({ tab: 'video_courses' });
  });

  it('opens a book by its route parameters from Start', async () => {
    const navigation = await renderBooks();
    await screen.findByText('33% complete');
    await fireEvent.press(screen.getByText('Start'));
    expect(navigation.setParams).toHaveBeenCalledWith({ name: 'rook_endings', bookKey: 302 });
  });

  it('closes one success banner only: the next judgement shows again', async () => {
    const navigation = await renderBooks({ bookKey: 302, name: 'rook_endings' });
    await screen.findByText('White to play');
    // The board is covered at first; the drag has to wait until the cover is gone.
    await waitFor(() => expect(screen.queryByTestId('board-cover')).toBeNull());
    // The open book needs a single request: the route's `bookKey` 302 travels as `book_id`,
    // together with the tab's product type.
    expect(
      server()
        .control.seen('main', FETCH)
        .map((r) => r.rawQuery),
    ).toEqual(['product_type=1&book_id=302']);

    await dragPiece('b2', 'b8', BOARD);
    await screen.findByText('Correct! Please proceed with next move');
    // Closing remembers the id of this judgement only, which is why the wrong move further down
    // brings up a banner again.
    await fireEvent.press(screen.getByLabelText('Close the message'));
    expect(screen.queryByText('Correct! Please proceed with next move')).toBeNull();

    // Black's answer is the server's to play; here the user goes to the next chapter and moves wrongly.
    await fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Black to play');
    // With Black to move the board is turned, so the gesture needs `flipped` to land on the right
    // squares.
    await dragPiece('a8', 'a1', { ...BOARD, flipped: true });
    await screen.findByText('Your move is not the best. Try again!');

    // The header's back arrow clears the judgement and rebuilds the screen on its tab.
    await act(async () => useScreenHeaderStore.getState().backHandlerOverrideFunc?.());
    // The new route holds `bookType` and no `bookKey`, so the book is closed and the assignments
    // tab opens.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Resources', params: { bookType: 'user_assignment' } }],
    });
  });

  it('shows the solution at the second miss and clears it with the next chapter, while the board moves under it', async () => {
    await renderBooks({ bookKey: 302, name: 'rook_endings' });
    await screen.findByText('White to play');
    await waitFor(() => expect(screen.queryByTestId('board-cover')).toBeNull());
    expect(screen.getByText(/^Chapter 1 - /)).toBeTruthy();

    await dragPiece('h2', 'h3', BOARD);
    await screen.findByText('Your move is not the best. Try again!');
    expect(screen.queryByTestId('solution-box')).toBeNull();
    // The same wrong move again counts as the second miss, and that one brings the solution.
    await dragPiece('h2', 'h3', BOARD);
    expect(await screen.findByText('Rb8\nThe line: Rb8 Rxb8 Rxb8#')).toBeTruthy();
    expect(screen.getByTestId('solution-box')).toBeTruthy();

    await fireEvent.press(screen.getByText('Next'));
    await screen.findByText('Black to play');
    expect(screen.getByText(/^Chapter 2 - /)).toBeTruthy();
    expect(screen.queryByTestId('solution-box')).toBeNull();
  });
});
