import { getColorFromUsername } from './avatarColor';

describe('getColorFromUsername', () => {
  it.each([
    ['', '#ccc'],
    [null, '#ccc'],
    [undefined, '#ccc'],
    ['ab', '#F44336cc'],
    ['N/A', '#8BC34Acc'],
    ['??', '#03A9F4cc'],
    // h leaves the 32-bit range here: wrapping it at every step would give index 14
    ['abcdefghij', '#F44336cc'],
    ['abcdefgh', '#3F51B5cc'],
  ])('%p gives %p', (name, colour) => {
    expect(getColorFromUsername(name)).toBe(colour);
  });

  it('gives one name the same colour every time', () => {
    expect(getColorFromUsername('magnus_c')).toBe(getColorFromUsername('magnus_c'));
  });
});
