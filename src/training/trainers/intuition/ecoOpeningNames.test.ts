/*
 * Checks the table of opening names and the two functions that pick from it. The first group runs
 * on the real table and guards its completeness, its ids and its sorting; the second uses mostly a
 * small table, so that the expected ids can be read off by hand.
 */
import { ecoOpeningNames, sortKeyOf } from './ecoOpeningNames';
import { narrowChoices, openingChoices } from './openingChoices';

/**
 * Five letters with 100 numbers each make 500 codes. The padding gives 'A00' rather than 'A0', and
 * the list comes out already in sorted order.
 */
const ALL_CODES = ['A', 'B', 'C', 'D', 'E'].flatMap((letter) =>
  Array.from({ length: 100 }, (_, n) => `${letter}${String(n).padStart(2, '0')}`),
);

describe('ecoOpeningNames', () => {
  it('holds every code from A00 to E99 exactly once', () => {
    expect(ecoOpeningNames).toHaveLength(500);
    // Comparing the sorted codes with the full list rules out both gaps and duplicates. The sort
    // works on a copy and leaves the table as it is.
    expect([...ecoOpeningNames.map((record) => record.eco)].sort()).toEqual(ALL_CODES);
  });

  it('counts ids 1 to 500 in its order, which is by name regardless of case and accents, then by code', () => {
    expect(ecoOpeningNames.map((record) => record.id)).toEqual(ALL_CODES.map((_, i) => i + 1));
    // After slice(1) the index lags by one, so ecoOpeningNames[i] is the entry just before the
    // record.
    ecoOpeningNames.slice(1).forEach((record, i) => {
      const before = ecoOpeningNames[i];
      const [left, right] = [sortKeyOf(before.name), sortKeyOf(record.name)];
      // Equal names must have strictly rising codes, so the order has no ties.
      expect(left < right || (left === right && before.eco < record.eco)).toBe(true);
    });
  });

  it.each([
    ['C23', "Bishop's Opening"],
    ['C46', 'Three Knights Opening'],
    ['D80', 'Grünfeld Defense'],
    ['D20', "Queen's Gambit Accepted"],
  ])('names %s "%s"', (eco, name) => {
    expect(ecoOpeningNames.find((record) => record.eco === eco)?.name).toBe(name);
  });

  it.each([
    ['Réti Opening', 'reti opening'],
    ['Grünfeld Defense', 'grunfeld defense'],
    ['Nimzo-Indian Defense: Sämisch Variation', 'nimzo-indian defense: samisch variation'],
  ])('sorts "%s" as "%s"', (name, key) => {
    // The é is split into e and a combining mark, the mark is removed, and the rest is put in
    // lower case.
    expect(sortKeyOf(name)).toBe(key);
  });

  it('places an accented name among its plain neighbours', () => {
    const names = ecoOpeningNames.map((record) => record.name);
    const reti = names.indexOf('Réti Opening');
    expect(sortKeyOf(names[reti - 1]) < 'reti opening').toBe(true);
    // Strict on both sides, so the test also fails if a neighbour has the same name.
    expect(sortKeyOf(names[reti + 1]) > 'reti opening').toBe(true);
    expect(names[reti + 1].startsWith('Richter') || names[reti + 1].startsWith('Ruy')).toBe(true);
  });
});

describe('openingChoices', () => {
  // C60 and C61 share a name on purpose, to show that choices are kept per code and not per name.
  const table = [
    { id: 1, eco: 'C23', name: "Bishop's Opening" },
    { id: 2, eco: 'B10', name: 'Caro-Kann Defense' },
    { id: 3, eco: 'C60', name: 'Ruy Lopez' },
    { id: 4, eco: 'C61', name: 'Ruy Lopez' },
  ];

  // The last column holds the expected ids in table order: asking for C61 and then C23 still gives
  // 1 before 4.
  it.each<[string, unknown[], number[]]>([
    ['codes in any case', ['c60', 'B10'], [2, 3]],
    ['in the table order, not the reply order', ['C61', 'C23'], [1, 4]],
    ['a name once per available code', ['C60', 'c61'], [3, 4]],
    ['no choice for an unknown, empty or odd code', ['Z99', '', '  ', null, 7], []],
    ['nothing before the first reply', [], []],
  ])('takes %s', (_case, codes, ids) => {
    expect(openingChoices(codes, table).map((choice) => choice.id)).toEqual(ids);
  });

  it('reads the real table', () => {
    expect(openingChoices(['c23', 'C46'])).toEqual([
      expect.objectContaining({ eco: 'C23', name: "Bishop's Opening" }),
      expect.objectContaining({ eco: 'C46', name: 'Three Knights Opening' }),
    ]);
  });

  // Empty text keeps every choice, because every string includes the empty one.
  it.each([
    ['lopez', [3, 4]],
    ['CARO', [2]],
    ['', [1, 2, 3, 4]],
    ['sicilian', []],
  ])('narrows by "%s"', (typed, ids) => {
    expect(narrowChoices(table, typed).map((choice) => choice.id)).toEqual(ids);
  });
});
