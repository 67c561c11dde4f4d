/*
 * Checks the alpha digits appended to a colour: 0.1 and 0.5 land on halves that round up, 0.03
 * needs a leading zero, and 1.7 and -0.4 are clamped.
 */
import { updateColorWithOpacity } from './colors';

describe('updateColorWithOpacity', () => {
  it.each([
    ['#7D7D7D', 0.2, '#7D7D7D33'],
    ['#000000', 0.1, '#0000001A'],
    ['#FACF47', 0.4, '#FACF4766'],
    ['#FFFFFF', 0.5, '#FFFFFF80'],
    ['#4D3F37', 0.8, '#4D3F37CC'],
    ['#123456', 0.03, '#12345608'],
    ['#123456', 1, '#123456FF'],
    ['#123456', 1.7, '#123456FF'],
    ['#123456', 0, '#12345600'],
    ['#123456', -0.4, '#12345600'],
  ])('%s at %p gives %s', (color, opacity, expected) => {
    expect(updateColorWithOpacity(color, opacity)).toBe(expected);
  });
});
