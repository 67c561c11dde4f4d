/*
 * Loads the whole font table and checks that the family behind each of four text weights is then
 * registered.
 */
import { isFontLoaded } from '../platform/fonts';
import { fetchFonts } from './fonts';
import { fontWeightToFamily } from './tokens';

describe('fetchFonts', () => {
  it('registers every family the text weights ask for', async () => {
    await fetchFonts();
    const families = ['regular', 'medium', 'semibold', 'thunder'].map(fontWeightToFamily);
    // Comparing the list of missing families with an empty one makes a failure name them.
    expect(families.filter((family) => !isFontLoaded(family))).toEqual([]);
  });
});
