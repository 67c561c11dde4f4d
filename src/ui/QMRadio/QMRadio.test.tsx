/*
 * Checks the radio button in three parts: what a press reports, which colour radioColor picks, and
 * how the dot fades. The press cases use fixed props, while the fade case needs Owner to feed the
 * reported value back, because the button does not change its own selection.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '../../../test/render';
import { Palette } from '../tokens';
import { QMRadio, radioColor, type QMRadioProps } from './QMRadio';

describe('QMRadio presses', () => {
  // The last column lists the arguments of every expected call: one call with true, one with
  // false, or no call.
  it.each<[string, Partial<QMRadioProps>, boolean[][]]>([
    ['an unselected button reports true', { selected: false }, [[true]]],
    ['a selected button reports false', { selected: true }, [[false]]],
    ['a disabled button reports nothing', { disabled: true }, []],
  ])('%s', async (_name, props, reports) => {
    const onToggle = jest.fn();
    await render(<QMRadio label="Paid" onToggle={onToggle} {...props} />);
    await userEvent.press(screen.getByText('Paid'));
    expect(onToggle.mock.calls).toEqual(reports);
  });

  it('takes no press without onToggle', async () => {
    await render(<QMRadio label="Paid" />);
    expect(screen.getByRole('radio')).toBeDisabled();
  });
});

describe('radioColor', () => {
  // The last two hex digits are the opacity: FF for 1, and 80 for 0.5, since half of 255 rounds to
  // 128. The last case shows that the unselected colour is ignored once the button is selected.
  it.each<[boolean, boolean, string | undefined, string]>([
    [false, false, undefined, '#FACF47FF'],
    [true, true, undefined, '#FACF4780'],
    [false, false, Palette.TextColor.Dark, '#262322FF'],
    [false, true, Palette.TextColor.Dark, '#26232280'],
    [true, false, Palette.TextColor.Dark, '#FACF47FF'],
  ])('selected %p, disabled %p, unselected colour %p: %s', (selected, disabled, unselectedColor, color) => {
    expect(radioColor(selected, disabled, unselectedColor)).toBe(color);
  });
});

describe('QMRadio dot', () => {
  // Fake timers let the test move through the fade by itself instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Owner() {
    const [selected, setSelected] = useState(false);
    return <QMRadio label="Free" selected={selected} onToggle={setSelected} />;
  }

  it('fades in at full size when chosen and is gone once it fades out', async () => {
    // The user-event library waits between its steps, so it has to be given the fake clock to
    // advance; otherwise a press would hang.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(<Owner />);
    // A function, so that each check reads the animated style afresh.
    const dot = () => getAnimatedStyle(screen.getByTestId('qm-radio-dot') as never);
    expect(dot()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });

    await user.press(screen.getByText('Free'));
    // 200 ms is twice the length of the fade, so the dot has reached its end state when it is
    // checked.
    await advanceTime(200, 16);
    expect(dot()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });

    await user.press(screen.getByText('Free'));
    await advanceTime(200, 16);
    expect(dot()).toMatchObject({ opacity: 0, transform: [{ scale: 0 }] });
  });
});
