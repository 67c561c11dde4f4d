/*
 * Pins down how rule groups are built from the server's answer: headings, numbering, the fields
 * kept, and what becomes of malformed rows.
 */
import { boxTitle, mapDataToStructure } from './mapDataToStructure';

describe('boxTitle', () => {
  // In 'a__b' the cut leaves an empty piece between the underscores; it stays empty, so the join
  // puts two spaces there.
  it.each([
    ['parental_controls', 'Parental Controls'],
    ['first_attempt', 'First Attempt'],
    ['analyzed', 'Analyzed'],
    // The rest of each piece stays as it is.
    ['time_MANAGEMENT', 'Time MANAGEMENT'],
    ['a__b', 'A  B'],
  ])('%s reads "%s"', (key, title) => {
    expect(boxTitle(key)).toBe(title);
  });
});

describe('mapDataToStructure', () => {
  it('makes one group per key in the order received, rows cut to their three fields', () => {
    const groups = mapDataToStructure({
      parental_controls: [
        { title: 'Touch move', subTitle: 'Touched is moved', value: 'enabled', extra: 1 } as never,
      ],
      blunder: [],
    });
    // The icon is left out of the comparison because it is a React element. Ids count from 1, and
    // a group without rows keeps its place.
    expect(groups.map(({ id, key, boxTitle: title, rows }) => ({ id, key, title, rows }))).toEqual([
      {
        id: 1,
        key: 'parental_controls',
        title: 'Parental Controls',
        rows: [{ title: 'Touch move', subTitle: 'Touched is moved', value: 'enabled' }],
      },
      { id: 2, key: 'blunder', title: 'Blunder', rows: [] },
    ]);
  });

  it('gives no groups for an empty answer', () => {
    expect(mapDataToStructure({})).toEqual([]);
  });

  // A null row is dropped, but an object with wrong field types stays as a row of empty strings.
  it.each<[string, unknown, unknown[]]>([
    [
      'a null among the rows',
      [null, { title: 'Win', subTitle: 'A won game', value: 10 }],
      [{ title: 'Win', subTitle: 'A won game', value: 10 }],
    ],
    [
      'a row with fields of the wrong type',
      [{ title: 3, subTitle: null, value: { on: true } }],
      [{ title: '', subTitle: '', value: '' }],
    ],
    ['rows that are not a list', 'none', []],
    ['no rows', null, []],
  ])('takes a group with %s', (_label, rows, expected) => {
    // Reading [0] also proves that the group itself survives unusable rows.
    expect(mapDataToStructure({ blunder: rows })[0].rows).toEqual(expected);
  });
});
