/*
 * Renders the bar and reads the flattened style of its fill to check width and colour, then checks
 * the caller's overrides and the caption.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '../tokens';
import { ProgressBar } from './ProgressBar';

/**
 * The fill's style is an array, so it is flattened to see the values that win.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style);

describe('ProgressBar', () => {
  // Widths are compared as percent strings: 30 / 120 is 0.25 and gives "25%", while 0 / 0 is NaN
  // and gives "0%".
  it.each<[string, number | undefined, 'primary' | 'secondary', string, string]>([
    ['half, secondary', 0.5, 'secondary', '50%', Palette.Primary.Aqua],
    ['a quarter, primary', 30 / 120, 'primary', '25%', Palette.Primary.Default],
    ['nothing imported of nothing', 0 / 0, 'primary', '0%', Palette.Primary.Default],
    ['no progress given', undefined, 'primary', '0%', Palette.Primary.Default],
    ['past the end, not clamped', 1.2, 'primary', '120%', Palette.Primary.Default],
  ])('fills %s', async (_label, progress, type, width, colour) => {
    await render(<ProgressBar progress={progress} type={type} />);
    expect(fillStyle()).toMatchObject({ width, backgroundColor: colour });
  });

  it('lets the caller restyle the fill and shows a caption only when given text', async () => {
    await render(<ProgressBar progress={0.1} fillStyle={{ backgroundColor: 'red' }} />);
    expect(fillStyle().backgroundColor).toBe('red');
    // The pattern matches any text of at least one character, so this proves there is no caption
    // at all.
    expect(screen.queryByText(/./)).toBeNull();
    await screen.rerender(<ProgressBar progress={0.1} text="3 of 30" />);
    expect(screen.getByText('3 of 30')).toBeTruthy();
  });
});
