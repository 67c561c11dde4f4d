/*
 * Checks how loosely typed daily targets become display rows, and how a row's title then picks a
 * screen. The two halves meet in the title: `toActivityRows` writes it and `routeForTarget`
 * searches it for words, so rewording a title can change where its row leads. Well-formed targets
 * come from a typed builder, damaged ones are written out raw to reach the fallbacks.
 */
import { ScreenName } from '../../app/navigation/ref';
import { routeForTarget, toActivityRows, type ActivityRow } from './targetRows';

/**
 * The fixed id 1 is what the shared expectation below adds to each row. The description must not
 * reach a row: `toEqual` would fail on the extra field.
 */
const target = (name: string, user_count: number, target_count: number) => ({
  id: 1,
  name,
  description: 'not shown',
  user_count,
  target_count,
});

describe('toActivityRows', () => {
  // Only the shown count is capped: for 7 of 5, min(7, 5) gives "5/5", while completion compares
  // the uncapped 7 >= 5.
  it.each<[string, ReturnType<typeof target>, { title: string; subTitle: string; isCompleted: boolean }]>([
    [
      'a target under way',
      target('positions', 2, 5),
      { title: 'Solve positions', subTitle: '2/5 solved', isCompleted: false },
    ],
    [
      'a target done more than asked',
      target('positions', 7, 5),
      { title: 'Solve positions', subTitle: '5/5 solved', isCompleted: true },
    ],
    [
      'a review target',
      target('Review games', 1, 1),
      { title: 'Review games', subTitle: '1/1 review', isCompleted: true },
    ],
    // "Review" is matched with its capital only.
    [
      'a lower-case review',
      target('review games', 0, 1),
      { title: 'Solve review games', subTitle: '0/1 solved', isCompleted: false },
    ],
  ])('%s', (_name, item, expected) => {
    expect(toActivityRows([item])).toEqual([{ id: 1, ...expected }]);
  });

  // Non-objects are dropped, but an object with bad fields keeps its row. The text '2' is not
  // converted: it counts as 0, as does null, and 0 >= 0 makes that row completed.
  it.each<[string, unknown[], ActivityRow[]]>([
    [
      'a null among the targets',
      [null, target('positions', 1, 3)],
      [{ id: 1, title: 'Solve positions', subTitle: '1/3 solved', isCompleted: false }],
    ],
    ['a target that is a bare value', ['positions', 4], []],
    [
      'a target without a name',
      [{ id: 2, user_count: 1, target_count: 2 }],
      [{ id: 2, title: 'Solve ', subTitle: '1/2 solved', isCompleted: false }],
    ],
    [
      'counts that are not numbers',
      [{ id: 3, name: 'positions', user_count: '2', target_count: null }],
      [{ id: 3, title: 'Solve positions', subTitle: '0/0 solved', isCompleted: true }],
    ],
    [
      'a name that is not text',
      [{ id: 4, name: 7, user_count: 0, target_count: 1 }],
      [{ id: 4, title: 'Solve ', subTitle: '0/1 solved', isCompleted: false }],
    ],
  ])('takes %s without throwing', (_label, targets, rows) => {
    expect(toActivityRows(targets)).toEqual(rows);
  });

  // The last two values are not arrays, so they stop at the first guard instead of failing on
  // `filter`.
  it.each([null, undefined, [], 'targets', { id: 1 }])('gives no rows for %p', (targets) => {
    expect(toActivityRows(targets)).toEqual([]);
  });
});

describe('routeForTarget', () => {
  it.each<[string, ReturnType<typeof routeForTarget>]>([
    ['Solve positions', { name: ScreenName.Puzzles }],
    ['Review games', { name: ScreenName.Games }],
    ['Solve Calculation', { name: ScreenName.Visualisation, params: { selected: 'calculation' } }],
    // The first word that matches wins.
    ['Solve positions from games', { name: ScreenName.Puzzles }],
    ['Solve openings', null],
  ])('"%s" leads to %p', (title, expected) => {
    expect(routeForTarget(title)).toEqual(expected);
  });
});
