/*
 * Pins down deep equality case by case, including its less obvious answers: a list equals an
 * object with the same index keys, and NaN differs from itself because comparison starts with ===.
 */
import { areObjectsEqual } from './equality';

describe('areObjectsEqual', () => {
  // { a: 1 } against { a: 1, b: undefined } fails on the key count, 1 against 2, before any value
  // is compared.
  it.each([
    [{ a: 1, b: [1, 2] }, { b: [1, 2], a: 1 }, true],
    [{ a: { b: { c: 'x' } } }, { a: { b: { c: 'x' } } }, true],
    [[1, 2], { 0: 1, 1: 2 }, true],
    ['a', 'a', true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1, c: 2 }, { a: 1, b: 2 }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: {} }, false],
    [NaN, NaN, false],
    [1, '1', false],
    [null, undefined, false],
  ])('%p and %p: %p', (a, b, equal) => {
    expect(areObjectsEqual(a, b)).toBe(equal);
  });
});
