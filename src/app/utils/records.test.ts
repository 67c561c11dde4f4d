/*
 * Checks that the readers let well-formed values through and turn the rest into an empty list or
 * the given fallback, without throwing.
 */
import { numberOr, recordsOf, textOr } from './records';

describe('recordsOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of records', [{ a: 1 }, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['nulls and bare values among them', [null, { a: 1 }, 3, 'x', undefined, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    ['a list inside the list', [[{ a: 1 }], { b: 2 }], [{ b: 2 }]],
    ['null', null, []],
    ['a record instead of a list', { a: 1 }, []],
    ['text', 'rows', []],
  ])('%s', (_label, list, expected) => {
    // An inner list is dropped whole, not flattened, and the kept records stay in order.
    expect(recordsOf(list)).toEqual(expected);
  });
});

describe('numberOr and textOr', () => {
  it.each<[unknown, number]>([
    [4, 4],
    [0, 0],
    [-1.5, -1.5],
    ['4', 7],
    [null, 7],
    [undefined, 7],
    [Number.NaN, 7],
    [Number.POSITIVE_INFINITY, 7],
  ])('numberOr(%p, 7) is %p', (value, expected) => {
    // 0 is kept, so truthiness does not decide; NaN and Infinity are numbers to `typeof` but still
    // give 7.
    expect(numberOr(value, 7)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['name', 'name'],
    ['', ''],
    [5, '?'],
    [null, '?'],
    [{ name: 'x' }, '?'],
  ])('textOr(%p, "?") is %p', (value, expected) => {
    expect(textOr(value, '?')).toBe(expected);
  });
});
