/*
 * Checks the rules behind the panel and the bottom bar as plain functions, with no rendering. The
 * selection cases follow the panel's own path: values become categories, the query seeds a
 * selection, ticks change it, and the applied set and count are read from it. The bar and badge
 * cases feed in a previous state and compare the next one.
 */
import { barAfterScroll, badgeAfterApply, HIDE_AFTER } from './barMotion';
import {
  appliedSet,
  categoriesOf,
  categoryTitle,
  initialSelection,
  isChecked,
  selectedCount,
  toggled,
} from './filterModel';

/**
 * Each odd entry tests one rule: `platform` is an empty list, `is_favourite` holds the number 0,
 * and `Version` is neither a list nor written in lower case.
 */
const VALUES = {
  result: ['Win', 'Loss'],
  time_class: ['blitz', 'rapid'],
  platform: [],
  opening_mainline: ['Italian Game'],
  is_favourite: [0, 1],
  Version: 3,
};

describe('the categories shown', () => {
  it('keeps the order, leaves out version and empty lists, labels values with a capital', () => {
    // `toEqual` on the array also fixes the order. In `is_favourite` the 0 is dropped and the 1
    // becomes the text '1', since options carry texts.
    expect(categoriesOf(VALUES)).toEqual([
      {
        key: 'result',
        title: 'Result',
        options: [
          { value: 'Win', label: 'Win' },
          { value: 'Loss', label: 'Loss' },
        ],
      },
      {
        key: 'time_class',
        title: 'Time class',
        options: [
          { value: 'blitz', label: 'Blitz' },
          { value: 'rapid', label: 'Rapid' },
        ],
      },
      {
        key: 'opening_mainline',
        title: 'Opening mainline',
        options: [{ value: 'Italian Game', label: 'Italian Game' }],
      },
      { key: 'is_favourite', title: 'Is favourite', options: [{ value: '1', label: '1' }] },
    ]);
  });

  // A lone 0 hides the whole category, whereas 0 beside 1 only loses its own box.
  it.each<[string, unknown, string[]]>([
    ['favourites 0 alone is hidden', { is_favourite: [0] }, []],
    ['favourites 0 and 1 show one box', { is_favourite: [0, 1] }, ['is_favourite']],
    ['a missing list is hidden', { color: null, version: 1 }, []],
    ['no reply shows nothing', undefined, []],
  ])('%s', (_name, values, keys) => {
    // The cast lets through shapes the type may forbid, such as a null list.
    expect(categoriesOf(values as never).map((category) => category.key)).toEqual(keys);
  });

  // 'a_b_c' shows that every underscore is replaced, not just the first, and that only the first
  // letter of the title is raised.
  it.each([
    ['endgame_type', 'Endgame type'],
    ['color', 'Color'],
    ['a_b_c', 'A b c'],
  ])('titles %s as %s', (key, title) => {
    expect(categoryTitle(key)).toBe(title);
  });
});

describe('the selection', () => {
  // The keys come from the values and the ticks from the query. 'Quelmar' is kept although
  // `platform` offers no values, because the query's values are not compared with the list. The
  // malformed '%E0' empties the whole reading, which leaves the same result as no query.
  it.each<[string | undefined, Record<string, string[]>]>([
    [
      'platform=Quelmar',
      { result: [], time_class: [], platform: ['Quelmar'], opening_mainline: [], is_favourite: [] },
    ],
    [
      'result=Win%2CLoss',
      { result: ['Win', 'Loss'], time_class: [], platform: [], opening_mainline: [], is_favourite: [] },
    ],
    ['result=%E0', { result: [], time_class: [], platform: [], opening_mainline: [], is_favourite: [] }],
    [undefined, { result: [], time_class: [], platform: [], opening_mainline: [], is_favourite: [] }],
  ])('starts from the query %j', (query, selection) => {
    expect(initialSelection(VALUES, query)).toEqual(selection);
  });

  // Only the chosen text has its "+" replaced, and then whole texts are compared, so 'Italian'
  // does not tick 'Italian Game'.
  it('reads a "+" in a chosen value as a blank', () => {
    expect(isChecked({ opening_mainline: ['Italian+Game'] }, 'opening_mainline', 'Italian Game')).toBe(true);
    expect(isChecked({ opening_mainline: ['Italian'] }, 'opening_mainline', 'Italian Game')).toBe(false);
  });

  it('ticks once, unticks, and applies only categories with a value, in order', () => {
    // `color` is not among the values, so the query adds no key for it and every category starts
    // empty.
    let selection = initialSelection(VALUES, 'color=');
    // Ticked before `result` on purpose: both keys already exist in the selection, so the applied
    // order is still `result`, then `time_class`.
    selection = toggled(selection, 'time_class', 'blitz', true);
    selection = toggled(selection, 'result', 'Win', true);
    // A second tick of the same value must not add it twice, or 'Win' would go out as two entries.
    selection = toggled(selection, 'result', 'Win', true);
    expect(appliedSet(selection)).toEqual({ result: ['Win'], time_class: ['blitz'] });
    expect(Object.keys(appliedSet(selection))).toEqual(['result', 'time_class']);
    expect(selectedCount(selection)).toBe(2);
    selection = toggled(selection, 'result', 'Win', false);
    selection = toggled(selection, 'time_class', 'blitz', false);
    expect(appliedSet(selection)).toEqual({});
    expect(selectedCount(selection)).toBe(0);
  });
});

describe('the bottom bar', () => {
  // Each list is a run of scroll offsets. In [40, 30, 35] the bar hides at 40, returns at 30, and
  // hides again at 35, which is below the last offset's peak but above 30 and past 20.
  it.each<[string, number[], boolean]>([
    ['15 down from the top stays', [15], true],
    ['on past 20 hides', [15, HIDE_AFTER + 1], false],
    ['20 exactly stays', [HIDE_AFTER], true],
    ['any scroll up brings it back', [15, 40, 39], true],
    ['down again after coming back hides', [40, 30, 35], false],
  ])('%s', (_name, offsets, shown) => {
    let bar = { last: 0, shown: true };
    // Each result becomes the next input, since the direction is judged against the offset just
    // before it.
    for (const offset of offsets) bar = barAfterScroll(bar, offset);
    expect(bar.shown).toBe(shown);
  });

  // The badge counts the set's keys without looking at their values. Going from 2 to 2 gives no
  // pulse even though the set itself may differ.
  it.each<[string, number, object, { count: number; pulse: boolean }]>([
    ['a first set pulses', 0, { result: ['Win'] }, { count: 1, pulse: true }],
    ['two after two does not', 2, { color: ['White'], platform: ['x'] }, { count: 2, pulse: false }],
    ['three after two does', 2, { a: ['1'], b: ['2'], c: ['3'] }, { count: 3, pulse: true }],
    ['Reset All gives 0 with no pulse', 3, {}, { count: 0, pulse: false }],
  ])('%s', (_name, count, set, after) => {
    expect(badgeAfterApply(count, set)).toEqual(after);
  });
});
