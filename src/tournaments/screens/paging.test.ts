/*
 * Checks the order of the registered list and the page arithmetic without rendering anything. The
 * order cases give pairs of id and start and compare the resulting ids; the paging cases use plain
 * numbers, since those functions accept any element type.
 */
import type { TournamentListEntry } from '../types';
import { entryAt, pageRows, registeredOrder, totalPages } from './paging';

/**
 * The cast allows a partial entry, which is enough because the ordering reads nothing but
 * start_date.
 */
const entry = (id: number, start_date: string) => ({ id, start_date }) as TournamentListEntry;

describe('registeredOrder', () => {
  it.each<[string, [number, string][], number[]]>([
    [
      'a later day first, then the earlier start of a day',
      [
        [1, '2027-03-10T18:00:00Z'],
        [2, '2027-03-10T09:00:00Z'],
        [3, '2027-03-12T08:00:00Z'],
      ],
      [3, 2, 1],
    ],
    [
      // 02:00 on 11 March in UTC+05:30 is 20:30 on 10 March in UTC
      'a start east of UTC by its UTC day',
      [
        [1, '2027-03-10T21:00:00Z'],
        [2, '2027-03-11T02:00:00+05:30'],
        [3, '2027-03-11T01:00:00Z'],
      ],
      [3, 2, 1],
    ],
    [
      'to the millisecond within a day',
      [
        [1, '2027-03-10T09:00:00.002Z'],
        [2, '2027-03-10T09:00:00.001Z'],
      ],
      [2, 1],
    ],
    [
      'unreadable starts last, in the server`s order',
      [
        [1, 'soon'],
        [2, '2027-03-10T09:00:00Z'],
        [3, ''],
      ],
      [2, 1, 3],
    ],
  ])('%s', (_case, entries, order) => {
    expect(registeredOrder(entries.map(([id, start]) => entry(id, start))).map((e) => e.id)).toEqual(order);
  });
});

describe('paging', () => {
  // Each value is its position plus one, so a result shows directly which position was picked.
  const list = Array.from({ length: 25 }, (_, index) => index + 1);

  it('gives 25 entries 3 pages of 10, 10 and 5', () => {
    expect(totalPages(list.length)).toBe(3);
    expect([1, 2, 3].map((page) => pageRows(list, page).length)).toEqual([10, 10, 5]);
    // A page past the end is empty rather than an error, and an empty list has 0 pages, not 1.
    expect(pageRows(list, 4)).toEqual([]);
    expect(totalPages(0)).toBe(0);
  });

  it('takes the fourth row of page 2 as entry 14', () => {
    // 3 + 10 * (2 - 1) = 13, and position 13 holds 14.
    expect(entryAt(list, 2, 3)).toBe(14);
  });
});
