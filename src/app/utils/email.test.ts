/*
 * Holds `isValidEmail` to two tables, one of addresses it must take and one of values it must
 * refuse, null and undefined among them.
 */
import { isValidEmail } from './email';

describe('isValidEmail', () => {
  it.each([
    'player@example.com',
    'first.last@example.com',
    'first+chess@example.com',
    'first-last@example.com',
    'first_last@example.com',
    'Player42@Example.CO.UK',
    'player@localhost',
    'player@mail.example.org',
    'player@my-club.org',
  ])('accepts %p', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  it.each([
    '',
    'player',
    'player@',
    '@example.com',
    'player@@example.com',
    'two words@example.com',
    'player@example..com',
    'player@-club.org',
    'player@club-.org',
    'player@example.com ',
    ' player@example.com',
    'player@exa mple.com',
    null,
    undefined,
  ])('rejects %p', (address) => {
    // Spaces around an address count against it: the check does not trim.
    expect(isValidEmail(address)).toBe(false);
  });
});
