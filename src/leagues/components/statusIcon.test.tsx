/*
 * Checks which icon, size and colour a standing's status gives, and that a size passed in replaces
 * the default but leaves the colour alone.
 */
import { render, screen } from '@testing-library/react-native';

import { Palette } from '../../ui/tokens';
import { renderStatusIcon } from './statusIcon';

describe('renderStatusIcon', () => {
  it.each<[string | undefined, string, number, string]>([
    ['no change', 'equal', 12, Palette.TextColor.Grey],
    ['increased', 'chevron-double-up', 16, Palette.Green],
    ['decreased', 'chevron-double-down', 16, Palette.Red],
    ['anything else', 'chevron-double-down', 16, Palette.Red],
    [undefined, 'chevron-double-down', 16, Palette.Red],
  ])('status %p: %s at %i', async (status, name, size, color) => {
    await render(renderStatusIcon(status));
    // The test id is built from the icon's name, so finding it already proves that the right icon
    // was chosen.
    const icon = screen.getByTestId(`status-${name}`);
    // The style is an array: one entry must carry both the size and the colour, and the others are
    // ignored.
    expect(icon.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: size, color })]),
    );
  });

  it("draws the card's icon at the size asked for, in the status colour", async () => {
    await render(renderStatusIcon('increased', 20));
    const icon = screen.getByTestId('status-chevron-double-up');
    expect(icon.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 20, color: Palette.Green })]),
    );
  });
});
