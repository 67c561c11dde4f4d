/*
 * Checks which time controls are offered to beginners and others, collapsed and expanded, which
 * tile looks selected, and that presses reach the caller. The chooser gets everything through
 * props, so each case is one render with different values.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TimeControlChooser, type TimeControlChooserProps } from './TimeControlChooser';

/**
 * Tests presence only: the result follows this fixed list and not the order on screen. Text is
 * matched in full, so '5+3' is not found inside a longer label.
 */
function controlsOnScreen(): string[] {
  return ['1+0', '3+2', '5+0', '5+3', '10+5', '15+10', '25+10'].filter((c) => screen.queryByText(c) !== null);
}

/**
 * Overrides are spread last, so each test names only the props it cares about.
 */
async function chooser(props: Partial<TimeControlChooserProps>) {
  await render(
    <TimeControlChooser
      currentControl="3+2"
      onSelect={jest.fn()}
      showAll={false}
      onToggleShowAll={jest.fn()}
      isBeginnerPlayer={false}
      {...props}
    />,
  );
}

describe('TimeControlChooser', () => {
  // Collapsed, both kinds of player see two controls, but a beginner's pair starts at 5+0 because
  // the two fastest are removed.
  it.each<[boolean, boolean, string[]]>([
    [false, false, ['1+0', '3+2']],
    [false, true, ['1+0', '3+2', '5+0', '5+3', '10+5', '15+10', '25+10']],
    [true, false, ['5+0', '5+3']],
    [true, true, ['5+0', '5+3', '10+5', '15+10', '25+10']],
  ])('a beginner %s, expanded %s, sees %j', async (isBeginnerPlayer, showAll, controls) => {
    await chooser({ isBeginnerPlayer, showAll });
    expect(controlsOnScreen()).toEqual(controls);
    expect(screen.getByText(showAll ? 'Show Less' : 'More')).toBeOnTheScreen();
  });

  it.each<[string, boolean, string | null]>([
    ['3+2', false, '3+2'],
    // a beginner's default is selected but hidden: no tile looks selected
    ['3+2', true, null],
    // the Learn text is in no tile
    ['60 + 15', false, null],
  ])(
    'with %s current (beginner %s) the selected tile is %s',
    async (currentControl, isBeginnerPlayer, tile) => {
      await chooser({ currentControl, isBeginnerPlayer, showAll: true });
      const selected = screen.queryAllByRole('radio', { checked: true });
      // Comparing lists rejects a second selected tile as well as a wrong one; an expected null
      // becomes an empty list.
      expect(selected.map((radio) => within(radio).getByText(/\+/).props.children)).toEqual(
        tile ? [tile] : [],
      );
    },
  );

  it('reports the pressed control and the More press', async () => {
    const onSelect = jest.fn();
    const onToggleShowAll = jest.fn();
    // showAll is the caller's and the mock does not change it, so only the report of the press is
    // checked, not an expansion.
    await chooser({ onSelect, onToggleShowAll });
    await fireEvent.press(screen.getByText('1+0'));
    await fireEvent.press(screen.getByText('More'));
    expect(onSelect).toHaveBeenCalledWith('1+0');
    expect(onToggleShowAll).toHaveBeenCalledTimes(1);
  });
});
