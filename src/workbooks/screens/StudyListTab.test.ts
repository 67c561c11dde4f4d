/*
 * Checks the two pure steps between a list reply and the cards on show: cutting a page out of the
 * list, and reducing an untyped reply to workbooks that can be opened.
 */
import { pageOf, workbooksOf } from './StudyListTab';

describe('pageOf', () => {
  // The items are the numbers 1 to n, so each value tells its own place in the list.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  it.each<[number, number, number, number[]]>([
    [0, 1, 0, []],
    [10, 1, 1, list(10)],
    [11, 2, 2, [11]],
    [25, 3, 3, [21, 22, 23, 24, 25]],
  ])('%i workbooks, page %i: %i pages', (n, page, pages, items) => {
    expect(pageOf(list(n), page)).toEqual({ pages, items });
  });
});

describe('workbooksOf', () => {
  // Holds just the fields that `workbooksOf` copies, so a whole reply comes out equal to what went
  // in.
  const book = {
    slug: 'w-1',
    name: 'Open Games',
    created_at: '2024-03-01T10:00:00Z',
    owner_details: { username: 'dara' },
  };
  // `toEqual` treats a property that is undefined like a missing one, so the `undefined` entries
  // show the intended shape without being enforced.
  it.each<[string, unknown, unknown[]]>([
    ['a whole reply', { data: [book] }, [book]],
    ['a null among the workbooks', { data: [null, book] }, [book]],
    [
      'a workbook without a slug, which cannot be opened',
      { data: [{ name: 'No slug' }, { slug: '', name: 'Empty' }] },
      [],
    ],
    [
      'fields of the wrong type',
      { data: [{ slug: 'w-2', name: 5, created_at: 20240301, owner_details: null }] },
      [{ slug: 'w-2', name: '', created_at: undefined, owner_details: { username: undefined } }],
    ],
    [
      'an owner without a name',
      { data: [{ ...book, owner_details: { username: null } }] },
      [{ ...book, owner_details: { username: undefined } }],
    ],
    ['no list', { data: null }, []],
    ['no reply', undefined, []],
    ['a list instead of a reply', [book], []],
  ])('%s', (_label, reply, expected) => {
    expect(workbooksOf(reply)).toEqual(expected);
  });
});
