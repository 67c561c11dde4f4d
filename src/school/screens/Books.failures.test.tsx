/*
 * Checks what the `Books` screen shows when its reads fail, stall or come back empty, and how it
 * recovers. Each test scripts the server's next reply before the screen or tab asks for it, then
 * looks for the message. Recovery is tested by reading again, with "Retry" or by returning to the
 * tab, and the server's record of requests confirms how many reads were made.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { READ_BOUND_MS } from '../../app/http';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { Books } from './Books';
import type { BooksRouteParams } from './useBooksScreen';

const server = withDevServer();
const FETCH = 'v1/fetch_book_chapters';
const COURSES = 'learning/get_video_courses/';

/**
 * With the default empty params no book is open, so the screen shows the assignments; passing
 * `bookKey` opens a book's chapters instead.
 */
async function renderBooks(params: BooksRouteParams = {}) {
  await signInAs(server(), 102);
  await renderWithProviders(
    <Books
      route={{ name: 'Resources', params }}
      navigation={{ setParams: jest.fn(), reset: jest.fn() }}
      dashboardData={{ user: { is_staff: false } } as never}
    />,
  );
}

// Requests still running are settled before the session ends, so they do not spill into the next
// test.
afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('Books when a read fails', () => {
  // Columns are the subject, the route params, the failure message, the text expected after a
  // retry, and texts that must stay away. "No assignments found" is in the last column because a
  // failed read must not look like an empty list.
  it.each([
    ['the assignments', {}, 'The assignments could not be loaded', '33% complete', ['No assignments found']],
    [
      "an open book's chapters",
      { bookKey: 302, name: 'rook_endings' },
      "This book's chapters could not be loaded",
      'White to play',
      [],
    ],
  ])(
    'says %s could not be loaded, with "Retry" that reads them again',
    async (_what, params, failure, shown, never) => {
      // The scripted 500 answers the first read; the retry then gets the server's ordinary data,
      // such as "33% complete".
      server().control.script('main', 'GET', FETCH, { status: 500, body: { detail: 'down' } });
      await renderBooks(params);
      expect(await screen.findByText(failure)).toBeTruthy();
      for (const text of never) expect(screen.queryByText(text)).toBeNull();
      // A failed read must also end the loading state, or the cover would stay over the board
      // while the message shows.
      expect(screen.queryByTestId('board-cover')).toBeNull();

      await fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText(failure)).toBeNull();
      // Exactly two requests: the failed read and the one made by "Retry". An automatic repeat
      // would raise the count.
      expect(server().control.seen('main', FETCH)).toHaveLength(2);
    },
  );

  it('says the assignments could not be loaded once an unanswered read runs out its bound', async () => {
    // A stalled request gets no reply, so the screen's message depends on the client giving up
    // after `READ_BOUND_MS`. That time really passes, which is why the search below waits 3000 ms
    // beyond it and the whole test is allowed 20 seconds instead of Jest's default 5.
    server().control.script('main', 'GET', FETCH, { stall: true });
    await renderBooks();
    expect(
      await screen.findByText('The assignments could not be loaded', {}, { timeout: READ_BOUND_MS + 3000 }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('33% complete')).toBeTruthy();
  }, 20_000);

  it('says so when an open book has no chapter, instead of a board that loads for good', async () => {
    // This read succeeds with an empty `chapters` list, so it must lead to its own message rather
    // than to the failure text.
    server().control.script('main', 'GET', FETCH, { body: { book: {}, chapters: [] } });
    await renderBooks({ bookKey: 302, name: 'rook_endings' });
    expect(await screen.findByText('This book has no chapters yet.')).toBeTruthy();
    expect(screen.queryByTestId('board-cover')).toBeNull();
  });

  it('clears the courses failure once a later read of them succeeds', async () => {
    // Just the courses read is scripted to fail; the assignments load as usual, so the failure
    // belongs to the Video Courses tab.
    server().control.script('main', 'GET', COURSES, { status: 500, body: {} });
    await renderBooks();
    await fireEvent.press((await screen.findAllByText('Video Courses'))[0]);
    expect(await screen.findByText('The courses could not be loaded')).toBeTruthy();

    // Away and back: the tab reads the list again, and the list it gets replaces the failure.
    await fireEvent.press(screen.getAllByText('Meetings')[0]);
    // Coming back starts a new read. The first one used up the scripted failure, so this one
    // receives the real list.
    await fireEvent.press(screen.getAllByText('Video Courses')[0]);
    expect(await screen.findByText('Rook Endings')).toBeTruthy();
    expect(screen.queryByText('The courses could not be loaded')).toBeNull();
    // A count of two shows that the list came from a second request and not from data kept since
    // the first visit.
    await waitFor(() => expect(server().control.seen('main', COURSES)).toHaveLength(2));
  });
});
