/*
 * Checks the query strings that the books fetch and the move check send, by calling the real
 * request functions against a dev server and reading back what it recorded for the path. Each test
 * signs in first, which is what gives the books fetch its bearer token, and signs out after.
 */
import { withDevServer } from '../../test/devserver';
import { signInAs, signOut } from '../../test/session';
import { checkMove, fetchBookChapters, FETCH_BOOK_CHAPTERS_PATH, PLAY_AGAINST_COMPUTER_PATH } from './api';

const server = withDevServer();

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(signOut);

const seen = (path: string) => server().control.seen('main', path);

describe('school requests', () => {
  it.each([
    ['no product type', { book_id: 302 }, ''],
    ['product type 0', { product_type: 0, book_id: 302 }, ''],
    ['the assignments', { product_type: 1 }, 'product_type=1'],
    ['a book', { product_type: 1, book_id: 302 }, 'product_type=1&book_id=302'],
    ['the evaluation book', { product_type: 2 }, 'product_type=2'],
  ])('a books fetch for %s sends exactly its query', async (_label, query, rawQuery) => {
    // Only the request matters, so a failed reply is swallowed. Product type 0 counts as none in
    // `booksParams`, which drops `book_id` along with it.
    await fetchBookChapters(query).catch(() => undefined);
    expect(seen(FETCH_BOOK_CHAPTERS_PATH).map((r) => r.rawQuery)).toEqual([rawQuery]);
    expect(seen(FETCH_BOOK_CHAPTERS_PATH)[0].headers.authorization).toMatch(/^Bearer .+/);
  });

  // In a raw query `+` can decode to a space and `#` starts the fragment, so both must arrive
  // escaped. Numbers come back as strings, 4 as '4'.
  it.each([['O-O'], ['O-O-O'], ['e8=Q+'], ['Rxb8#']])('a move check sends %p intact', async (move) => {
    const fen = 'r3k2r/4P3/8/8/8/8/8/R3K2R w KQkq - 0 1';
    await checkMove({ position_index: 3021, fen, move, move_count: 4 });
    const [request] = seen(PLAY_AGAINST_COMPUTER_PATH);
    expect(request.query).toEqual({ position_index: '3021', fen, move, move_count: '4' });
  });
});
