/*
 * Pins down how attempts become cells: the verdict for each trainer kind, the label's format and
 * the fixed row length of ten.
 */
import { attemptCells, type AttemptValue, type TrainerKind } from './attempts';

const states = (kind: TrainerKind | undefined, data: AttemptValue[], threshold?: AttemptValue) =>
  attemptCells(kind, data, threshold).map((cell) => cell.state);

describe('the last-attempts row', () => {
  // As text "10.5" sorts before "5.9", so the second case fails if the values are not converted to
  // numbers first.
  it.each<[string, TrainerKind, AttemptValue[], AttemptValue | undefined, string[]]>([
    ['square against 6.0', 'square', [5.9, 6.0, 10.5], 6.0, ['wrong', 'right', 'right']],
    ['square compares numerically, not as text', 'square', ['10.5', '5.9'], '6.0', ['right', 'wrong']],
    ['intuition at its 20 % bar', 'intuition', [19, 20, 85], undefined, ['wrong', 'right', 'right']],
    ['calculation: 1 solved, 0 not', 'calculation', [0, 1], undefined, ['wrong', 'right']],
  ])('judges %s', (_case, kind, data, threshold, judged) => {
    // The padding checks length and order too: three judged attempts must be followed by exactly
    // seven empty cells.
    expect(states(kind, data, threshold)).toEqual([...judged, ...Array(10 - judged.length).fill('empty')]);
  });

  it.each<[TrainerKind, AttemptValue, string]>([
    ['square', 6, '6.0'],
    ['square', 10.5, '10.5'],
    ['intuition', 19, '19%'],
    ['calculation', 1, ''],
  ])('writes a %s attempt of %s as "%s"', (kind, value, label) => {
    expect(attemptCells(kind, [value], 6)[0]).toMatchObject({ label });
  });

  // Without a kind there is no rule to apply, so even three real attempts stay empty.
  it('always has ten cells: more attempts are cut at ten, none judged without a kind', () => {
    const twelve = Array.from({ length: 12 }, () => 1);
    expect(states('calculation', twelve)).toEqual(Array(10).fill('right'));
    expect(states(undefined, [1, 2, 3])).toEqual(Array(10).fill('empty'));
  });
});
