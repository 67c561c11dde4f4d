/*
 * Exercises the checkbox by pressing what a user sees and reading back its checked state, its
 * reports and its accessible name. The first group runs it under a small stateful owner, since the
 * checkbox stores no value itself; the later groups pass mocks instead, so `value` stays as given
 * and the calls or the name are compared.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { QMCheckbox, type QMCheckboxProps } from './QMCheckbox';

/**
 * `value` and `onValueChange` come after the spread, so a test can change the other props but not
 * the state link: the reported next value is stored and passed straight back in.
 */
function Owner(props: Partial<QMCheckboxProps>) {
  const [value, setValue] = useState(false);
  return (
    <QMCheckbox
      label="Link my accounts"
      {...props}
      value={value}
      onValueChange={(_l, next) => setValue(next)}
    />
  );
}

describe('QMCheckbox with its owner', () => {
  it('ticks and unticks as the box is pressed', async () => {
    await render(<Owner />);
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    // The box is a plain view; the press is handled by the checkbox row around it.
    await userEvent.press(screen.getByTestId('qm-checkbox-box'));
    expect(box).toBeChecked();
    await userEvent.press(screen.getByTestId('qm-checkbox-box'));
    expect(box).not.toBeChecked();
  });

  it('ticks from its label', async () => {
    await render(<Owner />);
    await userEvent.press(screen.getByText('Link my accounts'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('keeps its state when the label is told not to toggle, yet the box still does', async () => {
    const onLabelPress = jest.fn();
    await render(<Owner preventToggleOnLabelPress onLabelPress={onLabelPress} />);
    // The label's own handler still runs once but skips the toggle; the later press on the box
    // takes the row's path and ticks it.
    await userEvent.press(screen.getByText('Link my accounts'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(onLabelPress).toHaveBeenCalledTimes(1);
    await userEvent.press(screen.getByTestId('qm-checkbox-box'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('QMCheckbox reports', () => {
  // Columns: test name, props, text to press, expected `onValueChange` calls, expected
  // `onLabelPress` count. For Terms with `value` true, one press must report 'Terms' and false
  // once; a second entry would mean the row had handled the same press too.
  it.each<[string, Partial<QMCheckboxProps>, string, unknown[][], number]>([
    ['the label toggles then tells', { label: 'Terms', value: true }, 'Terms', [['Terms', false]], 1],
    [
      'a label told not to toggle only tells',
      { label: 'Terms', preventToggleOnLabelPress: true },
      'Terms',
      [],
      1,
    ],
    ['label 1 reads as showing favourites', { label: 1 }, 'Show favourite games', [[1, true]], 1],
    ['label 0 reads as hiding favourites', { label: 0 }, 'Hide favourite games', [[0, true]], 1],
  ])('%s', async (_name, props, pressed, reports, labelPresses) => {
    const onValueChange = jest.fn();
    const onLabelPress = jest.fn();
    await render(<QMCheckbox onValueChange={onValueChange} onLabelPress={onLabelPress} {...props} />);
    await userEvent.press(screen.getByText(pressed));
    expect(onValueChange.mock.calls).toEqual(reports);
    expect(onLabelPress).toHaveBeenCalledTimes(labelPresses);
  });

  it('draws only the box for an empty label and reports the empty label', async () => {
    const onValueChange = jest.fn();
    await render(<QMCheckbox label="" onValueChange={onValueChange} />);
    // The pattern matches any non-empty text, so null means no label text was drawn.
    expect(screen.queryByText(/./)).toBeNull();
    await userEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith('', true);
  });

  it('leaves a press on a link inside the label to the link', async () => {
    const onValueChange = jest.fn();
    const openTerms = jest.fn();
    await render(
      <QMCheckbox
        onValueChange={onValueChange}
        label={
          <Text>
            I accept the <Text onPress={openTerms}>terms</Text>
          </Text>
        }
      />,
    );
    // The innermost press handler wins, so neither the label nor the row around it toggles.
    await userEvent.press(screen.getByText('terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('QMCheckbox naming', () => {
  it.each<[string, Partial<QMCheckboxProps>, string]>([
    ['a text label', { label: 'Link my accounts' }, 'Link my accounts'],
    ['a favourites label', { label: 1 }, 'Show favourite games'],
    [
      'a drawn label with a link, by its whole text',
      {
        label: (
          <Text>
            I accept the <Text>terms and conditions.</Text>
          </Text>
        ),
      },
      'I accept the terms and conditions.',
    ],
    ['the name of a label drawn beside it', { accessibilityLabel: 'Sicilian' }, 'Sicilian'],
  ])('is found by %s', async (_how, props, name) => {
    await render(<QMCheckbox onValueChange={jest.fn()} {...props} />);
    // Comparing with the checkbox role proves the name belongs to the control itself, not merely
    // to text beside it.
    expect(screen.getByLabelText(name)).toBe(screen.getByRole('checkbox'));
  });
});
