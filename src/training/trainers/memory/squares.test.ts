/*
 * Pins down which texts count as squares, which colours a stored theme gives, and how a selected
 * square is left out of the colour map.
 */
import { isValidSquare, squareColorsFor, themeColors } from './squares';

describe('isValidSquare', () => {
  it.each<[unknown, boolean]>([
    ['a1', true],
    ['h8', true],
    ['e4', true],
    ['i1', false],
    ['a9', false],
    ['a10', false],
    ['A1', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, valid) => {
    expect(isValidSquare(text)).toBe(valid);
  });
});

describe('the board theme', () => {
  // An unknown name and null both have to end at the default pair.
  it.each<[unknown, string, string]>([
    ['green-white', '#EBECD0', '#739552'],
    ['blue-white', '#DFDFDF', '#6F84B4'],
    ['default-yellow-white', '#edd899', '#d1ab41'],
    ['purple', '#edd899', '#d1ab41'],
    [null, '#edd899', '#d1ab41'],
  ])('%p has light %s and dark %s squares', (stored, light, dark) => {
    expect(themeColors(stored)).toEqual({ light, dark });
    const colors = squareColorsFor(stored, undefined);
    // Two opposite dark corners and a light neighbour fix the parity: a1 gives 97 + 1 = 98, even
    // and dark; b1 gives 99, odd and light.
    expect(colors.a1).toBe(dark);
    expect(colors.b1).toBe(light);
    expect(colors.h8).toBe(dark);
    expect(Object.keys(colors)).toHaveLength(64);
  });

  // Only a valid selection removes an entry; "z9" leaves all 64.
  it.each<[unknown, number]>([
    ['e4', 63],
    ['z9', 64],
    [undefined, 64],
  ])('a selected %p leaves %i squares in theme colours', (selected, count) => {
    const colors = squareColorsFor('blue-white', selected);
    expect(Object.keys(colors)).toHaveLength(count);
  });
});
