/*
 * Checks that three weight names have a family of their own and that other input, such as "bold",
 * numbers and the inherited property name "toString", falls back to DMSans-Regular.
 */
import { fontWeightToFamily } from './fontFamilies';

describe('fontWeightToFamily', () => {
  it.each<[string | number | undefined, string]>([
    ['regular', 'DMSans-Regular'],
    [undefined, 'DMSans-Regular'],
    ['medium', 'DMSans-Medium'],
    ['semibold', 'DMSans-SemiBold'],
    ['thunder', 'Thunder'],
    ['bold', 'DMSans-Regular'],
    [700, 'DMSans-Regular'],
    ['600', 'DMSans-Regular'],
    ['toString', 'DMSans-Regular'],
  ])('%p gives %s', (weight, family) => {
    expect(fontWeightToFamily(weight)).toBe(family);
  });
});
