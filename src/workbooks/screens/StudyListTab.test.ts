import { pageOf } from './StudyListTab';

describe('pageOf', () => {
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
