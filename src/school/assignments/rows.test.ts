/*
 * Checks the pure functions behind the assignment list and the upload form, without rendering or
 * network. Most cases are tables of input and expected result, chosen at the edges: rounding
 * halves, size limits, equal or unreadable times, and malformed records. Casts such as `as never`
 * let badly typed data past the compiler, since the functions must cope with it at run time.
 */
import type { BookRecord } from '../types';
import { bookRouteName, buildAssignmentRows, getBooksToProcess, progressOf, shortChapterName } from './rows';
import { isAcceptablePgn, UPLOAD_TEXT, uploadFailureText } from './uploadRules';

/**
 * Ids, indexes and names count from 1 in list order, so only the solved flags matter to a case.
 */
const chapters = (solved: boolean[]) =>
  solved.map((s, i) => ({ chapter_id: i + 1, chapter_index: i + 1, chapter_name: `C${i + 1}`, solved: s }));

describe('assignment rows', () => {
  // Adding 0.5 and rounding down gives the figures: 2 of 3 is 66.67, then 67.17, so 67; 1 of 8 is
  // 12.5, then 13. The empty list returns 0 early, as 0 / 0 would give NaN.
  it.each([
    ['one of three', [true, false, false], 33],
    ['two of three', [true, true, false], 67],
    ['one of eight', [true, ...Array(7).fill(false)], 13],
    ['one of five', [true, false, false, false, false], 20],
    ['none at all', [], 0],
    ['a half rounds up', [true, false], 50],
  ])('%s solved gives %s %%', (_label, solved, percent) => {
    expect(progressOf(chapters(solved as boolean[]))).toBe(percent);
  });

  it('names the first attempted chapter, else the first, else none', () => {
    const books: BookRecord[] = [
      { id: 1, chapter_details: [{ chapter_index: 1 }, { chapter_index: 2, attempted: true }] },
      { id: 2, chapter_details: [{ chapter_index: 1 }, { chapter_index: 2 }] },
      { id: 3, chapter_details: [] },
    ];
    // No book has a timestamp, so the order of the input is kept and the results line up with ids
    // 1, 2 and 3.
    expect(buildAssignmentRows(books, '', {}).map((r) => r.chapterInfo?.chapter_index ?? null)).toEqual([
      2,
      1,
      null,
    ]);
  });

  it.each([
    ['a null', null],
    ['a record without an id', { name: 'No_Id', chapters: 2 }],
    ['a list in place of a record', [{ id: 9 }]],
    ['a number', 7],
  ])('leaves %s out of the cards and shows the rest', (_label, bad) => {
    // The bad entry comes first, so a failure on it would also lose the good book behind it.
    const books = [bad, { id: 1, name: 'Rook_Endings', chapter_details: chapters([true, false]) }];
    expect(buildAssignmentRows(books as BookRecord[], '', {}).map((r) => [r.id, r.progress])).toEqual([
      [1, 50],
    ]);
  });

  // The unreadable chapter must vanish from the count too: one solved of one readable chapter is
  // 100, whereas counting both entries would give 50.
  it.each([
    ['a null chapter', [null, { chapter_index: 2, solved: true }]],
    ['a chapter that is text', ['one', { chapter_index: 2, solved: true }]],
  ])('reads a book with %s from its readable chapters', (_label, details) => {
    const [row] = buildAssignmentRows([{ id: 1, chapter_details: details as never }], '', {});
    expect(row).toMatchObject({
      progress: 100,
      chapterInfo: { chapter_index: 2 },
      chapter_details: [details[1]],
    });
  });

  // The term "o" forces the filter to read the numeric name; a blank term would skip that step.
  it.each([
    ['a name that is a number', { id: 1, name: 42 }, 'o'],
    ['chapter details that are not a list', { id: 1, name: 'Rook', chapter_details: 'none' }, ''],
  ])('takes a book with %s without throwing', (_label, book, term) => {
    expect(() => buildAssignmentRows([book as never], term, {})).not.toThrow();
  });

  // Books 1 and 4 differ by 0 and fall back to their index. Books 2 and 5 both count as minus
  // infinity, whose difference is NaN; that is falsy too, so the index decides again.
  it('sorts newest first, equal and unreadable times keeping their order', () => {
    const books: BookRecord[] = [
      { id: 1, create_timestamp: '2026-01-01T00:00:00Z' },
      { id: 2, create_timestamp: 'soon' },
      { id: 3, create_timestamp: '2026-03-01T00:00:00Z' },
      { id: 4, create_timestamp: '2026-01-01T00:00:00Z' },
      { id: 5 },
    ];
    // The open state is keyed by text although the id is a number; the lookup goes through
    // `String(record.id)`.
    const rows = buildAssignmentRows(books, '', { '4': true });
    expect(rows.map((r) => r.id)).toEqual([3, 1, 4, 2, 5]);
    expect(rows.map((r) => r.expanded)).toEqual([false, false, true, false, false]);
    expect(rows[3].dateRange).toBeNull();
  });

  // A blank term returns the list untouched, so even the nameless book 3 stays. Any other term is
  // lower-cased but not trimmed, and "my book" misses "My_Book" because the underscore is compared
  // as stored.
  it.each([
    ['a blank term filters nothing', '   ', [1, 2, 3]],
    ['the term is matched in any case', 'ROOK', [1]],
    ['the stored name is compared, not the shown one', 'my book', []],
    ['a term with its blanks is not trimmed', 'rook ', []],
    ['a book without a name matches no term', 'o', [1, 2]],
  ])('%s', (_label, term, ids) => {
    const books: BookRecord[] = [{ id: 1, name: 'Rook_Endings' }, { id: 2, name: 'My_Book' }, { id: 3 }];
    expect(getBooksToProcess(books, term).map((b) => b.id)).toEqual(ids);
  });

  // Each white-space character becomes its own dash, so two spaces give two dashes and a tab gives
  // one.
  it.each([
    ['Rook Endings 1', 'rook-endings-1'],
    ['Tabs\tand  two', 'tabs-and--two'],
    [undefined, ''],
  ])('routes the book %p as %p', (name, route) => {
    expect(bookRouteName(name)).toBe(route);
  });

  // "Endgame Ba" has exactly 10 characters and stays whole; the dots appear from the eleventh on.
  it.each([
    ['Endgame Basics', 'Endgame Ba...'],
    ['Endgame Ba', 'Endgame Ba'],
  ])('cuts the chapter name %p', (name, shown) => {
    expect(shortChapterName(name)).toBe(shown);
  });
});

describe('upload rules', () => {
  const file = (name: string, size: number) => ({ uri: 'u', name, type: '', size, part: null });

  // Both ends of the range are tested: 1048576 bytes still pass, one more does not, and 0 is
  // refused.
  it.each([
    ['a small .pgn file', 'games.pgn', 2000, true],
    ['a capital extension', 'GAMES.PGN', 2000, true],
    ['exactly 1 MB', 'games.pgn', 1024 * 1024, true],
    ['over 1 MB', 'games.pgn', 1024 * 1024 + 1, false],
    ['an empty file', 'games.pgn', 0, false],
    ['another kind of file', 'games.txt', 2000, false],
  ])('%s is %s', (_label, name, size, ok) => {
    expect(isAcceptablePgn(file(name, size))).toBe(ok);
  });

  // The order of the checks shows here: no `response` means offline, then a non-blank message
  // wins, and only then does the status count. An HTML page is a string, so no message is read
  // from it.
  it.each([
    [
      'the server message',
      { response: { data: { message: 'The file is not a PGN file.' } } },
      'The file is not a PGN file.',
    ],
    ['a conflict without message', { response: { status: 409, data: {} } }, UPLOAD_TEXT.nameTaken],
    ['a refusal without message', { response: { status: 400, data: {} } }, UPLOAD_TEXT.failed],
    ['a reply without body', { response: { status: 500 } }, UPLOAD_TEXT.failed],
    ['an HTML error page', { response: { status: 413, data: '<html>Too large</html>' } }, UPLOAD_TEXT.failed],
    ['a blank message', { response: { status: 400, data: { message: '  ' } } }, UPLOAD_TEXT.failed],
    ['no reply at all', new Error('Network Error'), UPLOAD_TEXT.offline],
  ])('a failure with %s', (_label, error, text) => {
    expect(uploadFailureText(error)).toBe(text);
  });
});
