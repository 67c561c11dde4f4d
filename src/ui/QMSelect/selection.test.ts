/*
 * Pins down the pure helpers behind the select's choices: changing a selection, comparing two,
 * wording the box's text and filtering rows. They share no state, so the cases are mostly plain
 * tables of input and expected result.
 */
import {
  filterItems,
  hasOtherMembers,
  summaryText,
  toggleInSelection,
  type SelectItem,
  type SelectValue,
} from './selection';

describe('toggleInSelection', () => {
  it.each<[string, SelectValue[], SelectValue, number, SelectValue[]]>([
    ['adds to an empty selection', [], 'A', 2, ['A']],
    ['adds below the limit', ['A'], 'B', 2, ['A', 'B']],
    ['drops the oldest at the limit', ['A', 'B'], 'C', 2, ['B', 'C']],
    ['removes a chosen value', ['B', 'C'], 'B', 2, ['C']],
    ['removes the last value', ['C'], 'C', 2, []],
    ['keeps numbers apart from their text', [1], '1', 3, [1, '1']],
    ['with limit 1 swaps the value', ['A'], 'B', 1, ['B']],
    ['trims a selection that came in longer than the limit', ['A', 'B', 'C'], 'D', 2, ['C', 'D']],
    ['holds at least one value whatever the limit', ['A'], 'B', 0, ['B']],
  ])('%s', (_name, selection, value, limit, expected) => {
    // Trimming keeps the tail once the new value is added: A, B, C plus D with limit 2 leaves C,
    // D. A limit of 0 is raised to 1, because slice(-0) would keep the whole list.
    expect(toggleInSelection(selection, value, limit)).toEqual(expected);
  });

  it('chooses A, B, C then B with limit 2 as the owner sees it', () => {
    let selection: SelectValue[] = [];
    for (const value of ['A', 'B', 'C']) selection = toggleInSelection(selection, value, 2);
    expect(selection).toEqual(['B', 'C']);
    // B is still chosen here, so it is removed; A, dropped earlier, does not come back.
    expect(toggleInSelection(selection, 'B', 2)).toEqual(['C']);
  });
});

describe('hasOtherMembers', () => {
  it.each<[SelectValue[], SelectValue[], boolean]>([
    [['A', 'B'], ['B', 'A'], false],
    [['A', 'A', 'B'], ['B', 'A'], false],
    [[], [], false],
    [['A'], ['A', 'B'], true],
    [['A', 'C'], ['A', 'B'], true],
    [[1], ['1'], true],
  ])('%p against %p: %p', (a, b, expected) => {
    // Repeats vanish before sizes are compared: A, A, B against B, A is 2 against 2. The number 1
    // and the text '1' are different members.
    expect(hasOtherMembers(a, b)).toBe(expected);
  });
});

const OPENINGS: SelectItem[] = [
  { label: 'Sicilian', value: 'sic' },
  { label: 'French', value: 'fre' },
  { label: 'Caro-Kann', value: 'caro' },
  { label: 'Italian', value: 4 },
];

describe('summaryText', () => {
  it.each<[string, SelectValue[], string]>([
    ['nothing chosen', [], 'Choose openings'],
    ['one value', ['fre'], 'French'],
    ['labels in list order, not choosing order', ['caro', 'sic'], 'Sicilian, +1'],
    ['three values', [4, 'fre', 'sic'], 'Sicilian, +2'],
    ['values that match no item', ['gone', 'lost'], 'Choose openings'],
    ['unknown values do not count', ['gone', 'caro'], 'Caro-Kann'],
  ])('%s: %p', (_name, selection, expected) => {
    // Only values that match an item count: 4, 'fre' and 'sic' find three labels, so the first is
    // followed by +2.
    expect(summaryText(OPENINGS, selection, 'Choose openings')).toBe(expected);
  });
});

describe('filterItems', () => {
  it.each<[string, string, boolean, string[]]>([
    ['no search shows all', '', true, ['Sicilian', 'French', 'Caro-Kann', 'Italian']],
    ['matches inside the label, any case', 'IA', true, ['Sicilian', 'Italian']],
    ['nothing matches', 'xyz', true, []],
    ['search switched off shows all', 'IA', false, ['Sicilian', 'French', 'Caro-Kann', 'Italian']],
  ])('%s', (_name, search, enabled, labels) => {
    // 'IA' is lowercased to 'ia', which occurs in Sicilian and Italian; with search off the text
    // is ignored.
    expect(filterItems(OPENINGS, search, enabled).map((item) => item.label)).toEqual(labels);
  });
});
