/*
 * Checks the list logic without rendering: how pages merge, which records show, how chips are
 * counted, which routes a notification may open and how malformed replies are cleaned. Lists are
 * built by running mergePage over pages from EMPTY_LIST, as the screen does, so the merge cases
 * start from states that the real code produces. The malformed cases pass raw values straight in,
 * because the cleaning must cope with whatever a server sends.
 */
import type { NotificationRecord } from '../types';
import { ctaRoute } from './ctaRoute';
import {
  categoriesOf,
  chipsFor,
  displayedRecords,
  EMPTY_LIST,
  markedRead,
  mergePage,
  notificationRecordsOf,
  type GatheredList,
} from './paging';
import { chipText } from './CategoryFilter';

/**
 * Defaults to an unread game record whose title follows its id, so a case spells out just the
 * fields it is about.
 */
const record = (id: number, title = `n${id}`, is_unread = true, category = 'games'): NotificationRecord => ({
  id,
  title,
  body: '',
  created_at: '2026-12-01T10:00:00Z',
  is_unread,
  category,
});
const ids = (list: readonly NotificationRecord[]) => list.map((r) => r.id);

/** A list gathered from pages: each entry the page it came with and its records. */
const gathered = (...pages: [number, NotificationRecord[]][]): GatheredList =>
  pages.reduce((list, [page, results]) => mergePage(list, page, results), EMPTY_LIST);

describe('mergePage', () => {
  it.each<[string, GatheredList, number, NotificationRecord[], number[]]>([
    ['page 1 replaces the list', gathered([1, [record(9), record(8)]]), 1, [record(1), record(2)], [1, 2]],
    [
      'a later page appends in its order',
      gathered([1, [record(1), record(2)]]),
      2,
      [record(4), record(3)],
      [1, 2, 4, 3],
    ],
    [
      'a later page skips ids already listed',
      gathered([1, [record(1), record(2)]]),
      2,
      [record(2), record(3)],
      [1, 2, 3],
    ],
    ['an empty page 1 empties the list', gathered([1, [record(1)]]), 1, [], []],
  ])('%s', (_name, list, page, results, expected) => {
    // The comparison is sensitive to order: page 2 holding 4 then 3 must give 1, 2, 4, 3, with no
    // sorting by id.
    expect(ids(mergePage(list, page, results).records)).toEqual(expected);
  });

  it('keeps the fields a record was first listed with when another page repeats it', () => {
    // The copy on page 2 is both renamed and read, so either field leaking through would fail the
    // test.
    const merged = mergePage(gathered([1, [record(1, 'first')]]), 2, [record(1, 'later', false)]);
    expect(merged.records[0]).toMatchObject({ title: 'first', is_unread: true });
  });

  it('takes the newer fields when the same page is read again', () => {
    const list = gathered([1, [record(1)]], [2, [record(6), record(7)]]);
    // Records 6 and 7 came with page 2, so reading page 2 again updates them, while record 1 from
    // page 1 stays unread. The outcome depends on which page brought a record, not merely on its
    // id.
    const merged = mergePage(list, 2, [record(6, 'n6', false), record(7, 'n7', false)]);
    expect(merged.records.map((r) => r.is_unread)).toEqual([true, false, false]);
  });
});

it('shows read records only when asked', () => {
  const list = [record(1), record(2, 'x', false)];
  expect(ids(displayedRecords(list, false))).toEqual([1]);
  expect(ids(displayedRecords(list, true))).toEqual([1, 2]);
});

it('counts the chips from the page at hand, read records included', () => {
  const categories = [
    { value: '', label: 'All' },
    { value: 'games', label: 'Games' },
    { value: 'streaks', label: 'Streaks' },
  ];
  // Two of the three records are games, one of them read, which gives "Games (2)". The "rewards"
  // record has no category to count under and adds no chip. A count of 0 leaves the label with its
  // trailing blank, as in "Streaks ".
  const chips = chipsFor(categories, [record(1), record(2, 'x', false), record(3, 'y', true, 'rewards')]);
  expect(chips.map(chipText)).toEqual(['All ', 'Games (2)', 'Streaks ']);
});

it('marks one record read in the list, whichever page brought it', () => {
  // The id is passed as text, the way the mutation carries it, and must still match the numeric id
  // 7.
  const list = markedRead(gathered([1, [record(1)]], [2, [record(7)]]), '7');
  expect(list.records.map((r) => r.is_unread)).toEqual([true, false]);
});

describe('ctaRoute', () => {
  // Holds the network logger and the update screen on purpose: their undefined results then come
  // from the refusal by name, not from a missing route.
  const routes = ['Dashboard', 'Otb', 'Networklogger', 'UpdateScreen', 'Games'];
  it.each<[string, unknown, string | undefined]>([
    ['a route of the tree', { cta: { screen: 'Otb' } }, 'Otb'],
    ['a route the tree lacks', { cta: { screen: 'StudyList' } }, undefined],
    ['the network logger', { cta: { screen: 'Networklogger' } }, undefined],
    ['the update screen', { cta: { screen: 'UpdateScreen' } }, undefined],
    ['no cta', { other: 1 }, undefined],
    ['no screen', { cta: {} }, undefined],
    ['a screen that is no text', { cta: { screen: 5 } }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_name, data, expected) => {
    expect(ctaRoute(data, routes)).toBe(expected);
  });
});

describe('a malformed page', () => {
  // A record without a usable id is dropped, while one with a good id is kept and its wrongly
  // typed fields fall back to blanks. An is_unread of "yes" becomes false, so truthiness is not
  // enough.
  it.each<[string, unknown, NotificationRecord[]]>([
    ['a null among the records', [null, record(1)], [record(1)]],
    [
      'a record without an id',
      [
        { ...record(2), id: undefined },
        { ...record(3), id: null },
      ],
      [],
    ],
    [
      'fields of the wrong type',
      [{ id: 4, title: 7, body: null, created_at: 0, is_unread: 'yes', category: [], data: 'cta' }],
      [{ id: 4, title: '', body: '', created_at: '', is_unread: false, category: '' }],
    ],
    ['results that are not a list', { 0: record(1) }, []],
    ['no results', undefined, []],
  ])('lists %s without throwing', (_label, results, expected) => {
    // toEqual ignores properties that are undefined, so the rejected data field may be absent or
    // undefined.
    expect(notificationRecordsOf(results)).toEqual(expected);
  });

  // mergePage takes the raw results and cleans them itself; callers need not filter first.
  it('gathers a page with a null in it as the page without it', () => {
    expect(ids(mergePage(EMPTY_LIST, 1, [record(1), null, record(2)]).records)).toEqual([1, 2]);
  });

  // An empty value is valid and must survive, whereas a missing one drops the category, so a plain
  // truthiness test would lose "All". A missing label falls back to the value.
  it.each<[string, unknown, { value: string; label: string }[]]>([
    [
      'a null among the categories',
      [null, { value: 'games', label: 'Games' }],
      [{ value: 'games', label: 'Games' }],
    ],
    [
      'the category of all, whose value is empty',
      [{ value: '', label: 'All' }],
      [{ value: '', label: 'All' }],
    ],
    ['a category without a value', [{ label: 'Games' }], []],
    ['a category without a label', [{ value: 'games' }], [{ value: 'games', label: 'games' }]],
    ['no list', { value: 'games' }, []],
  ])('takes %s', (_label, reply, expected) => {
    expect(categoriesOf(reply)).toEqual(expected);
  });
});
