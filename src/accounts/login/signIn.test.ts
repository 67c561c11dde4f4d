/*
 * Checks the pure helpers behind the sign-in screen: the ordering of dial codes, the number sent
 * to the server and the countdown text. The cases centre on edges such as long dial codes, an
 * empty number and zero seconds.
 */
import { COUNTRIES } from './countries';
import { composeNumber, countdownText, dialCodeItems, dialCodeSortKey } from './signIn';

describe('dial codes', () => {
  // Only the first two digits count, so "+1684" gives 16 and "+971" gives 97.
  it.each([
    ['+1', 1],
    ['+7', 7],
    ['+1684', 16],
    ['+20', 20],
    ['+44', 44],
    ['+91', 91],
    ['+971', 97],
  ])('%s sorts by %i', (code, key) => {
    expect(dialCodeSortKey(code)).toBe(key);
  });

  it('puts +1 first and +1684 after +7 and before +20, keeping the table order for equal keys', () => {
    const codes = dialCodeItems(COUNTRIES).map((item) => item.value);
    expect(codes[0]).toBe('+1');
    // The last "+7" is used because several countries can share a dial code.
    expect(codes.indexOf('+1684')).toBeGreaterThan(codes.lastIndexOf('+7'));
    expect(codes.indexOf('+1684')).toBeLessThan(codes.indexOf('+20'));
    const items = dialCodeItems([{ dial_code: '+91' }, { dial_code: '+1' }, { dial_code: '+7' }]);
    expect(items.map((i) => i.id)).toEqual(['+1', '+7', '+91']);
    expect(items[0]).toEqual({ id: '+1', title: '+1', label: '+1', value: '+1' });
  });
});

describe('composeNumber', () => {
  it.each([
    ['+91', '9000000002', '919000000002'],
    ['+91', '', '91'],
    ['+1684', '1234567', '16841234567'],
  ])('%s and %p send %p', (code, mobile, sent) => {
    expect(composeNumber(code, mobile)).toBe(sent);
  });
});

describe('countdownText', () => {
  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [9, '00:09'],
    [0, '00:00'],
  ])('%i seconds left reads %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});
