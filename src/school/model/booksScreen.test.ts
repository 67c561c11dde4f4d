/*
 * Checks the pure rules of the books screen: which read a change of view calls for, which stored
 * flag values mean an evaluation, and which tab opens first. Views are compared in pairs, the one
 * seen before and the one now, so each row of the first table stands for one step of navigation.
 */
import type { BooksQuery } from '../types';
import { booksQueryFor, isEvaluateFlag, openingTab, TAB_KEYS, type BooksView } from './booksScreen';

const ASSIGNMENTS = TAB_KEYS.assignments;
const VIDEOS = TAB_KEYS.videoCourses;
/**
 * Leaving out `bookKey` gives undefined, which stands for a tab with no book open.
 */
const view = (bookType: string, bookKey?: number | string): BooksView => ({ bookType, bookKey });

describe('booksQueryFor', () => {
  // Columns are the view seen, the view now, the evaluation flag and the expected query. Going
  // from no book to 302 on the assignments tab changes the key and yields `book_id: 302`;
  // repeating the same view yields null, which prevents a second read.
  it.each<[string, BooksView, BooksView, boolean, BooksQuery | null]>([
    ['nothing before the tab is known', view(''), view(''), false, null],
    ['the assignments tab comes up', view(''), view(ASSIGNMENTS), false, { product_type: 1 }],
    [
      'a book opens on it',
      view(ASSIGNMENTS),
      view(ASSIGNMENTS, 302),
      false,
      { product_type: 1, book_id: 302 },
    ],
    ['the same book, same tab: no read', view(ASSIGNMENTS, 302), view(ASSIGNMENTS, 302), false, null],
    ['another tab reads nothing', view(ASSIGNMENTS), view(VIDEOS), false, null],
    ['a book key on another tab reads nothing', view(VIDEOS), view(VIDEOS, 302), false, null],
    ['back on the assignments', view(VIDEOS), view(ASSIGNMENTS), false, { product_type: 1 }],
    ['an evaluation reads the evaluation book', view(''), view(ASSIGNMENTS), true, { product_type: 2 }],
    [
      'an evaluation reads it again for another book on any tab',
      view(VIDEOS),
      view(VIDEOS, 7),
      true,
      { product_type: 2 },
    ],
  ])('%s', (_name, seen, now, evaluate, query) => {
    expect(booksQueryFor(seen, now, evaluate)).toEqual(query);
  });
});

describe('the opening', () => {
  // Being set is not the same as being truthy: 0 counts as set, so a plain boolean conversion
  // would break the last row.
  it.each([
    [null, false],
    [undefined, false],
    [false, false],
    ['', false],
    [true, true],
    ['1', true],
    [0, true],
  ])('the stored flag %j sets an evaluation: %s', (value, evaluate) => {
    expect(isEvaluateFlag(value)).toBe(evaluate);
  });

  // An evaluation with no tab given falls back to the assignments, and without an evaluation the
  // given tab is ignored.
  it.each([
    [true, VIDEOS, VIDEOS],
    [true, undefined, ASSIGNMENTS],
    [false, VIDEOS, ASSIGNMENTS],
  ])('an evaluation %s sent to %s opens on %s', (evaluate, sentTo, tab) => {
    expect(openingTab(evaluate, sentTo)).toBe(tab);
  });
});
