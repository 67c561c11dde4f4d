/*
 * Drives the text field as a form would: text goes in through change events, and the tests read
 * back the displayed value, the reported value, the focus calls and the label's position. Some
 * cases let the field keep its own text, others hand it a value, and `Owner` closes the loop by
 * storing each report and passing it back. The label cases run on fake timers because the label
 * moves over time.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { advanceTime } from '../../../test/render';
import { QMTextInput, type QMTextInputProps } from './QMTextInput';

/**
 * A function, so each use finds the field as it stands after the latest render.
 */
const field = () => screen.getByTestId('field');

/** An owner that stores what the field reports, as the app's forms do. */
function Owner(props: Partial<QMTextInputProps> & { start?: string }) {
  // `start` is taken out so that it is not passed down as a property. `value` and `onChangeText`
  // come after the spread, so a case cannot break the loop by overriding them.
  const { start = '', ...rest } = props;
  const [text, setText] = useState(start);
  return <QMTextInput testID="field" label="Mobile" {...rest} value={text} onChangeText={setText} />;
}

describe('QMTextInput filtering', () => {
  it('formats an uncontrolled date as it is typed and reports the result', async () => {
    const onChangeText = jest.fn();
    await render(<QMTextInput testID="field" inputType="date" onChangeText={onChangeText} />);
    // The event carries the whole new text, not one key: '12' comes in and the field adds the dash
    // itself.
    await fireEvent.changeText(field(), '12');
    expect(field()).toHaveDisplayValue('12-');
    expect(onChangeText).toHaveBeenLastCalledWith('12-');
  });

  it('turns a pasted international number into the national one and stops at ten digits', async () => {
    await render(<Owner inputType="phone" />);
    // Without its signs and blanks the text is 911234567890; dropping the leading 91 leaves the
    // ten digits expected.
    await fireEvent.changeText(field(), '+91 12345-67890');
    expect(field()).toHaveDisplayValue('1234567890');
    // Eleven digits go in and the first ten stay.
    await fireEvent.changeText(field(), '12345678901');
    expect(field()).toHaveDisplayValue('1234567890');
  });

  it('keeps showing its value when the owner does not store the change', async () => {
    // The handler discards the report, so the owner's 'ab' must win over the typed 'abc'.
    await render(<QMTextInput testID="field" value="ab" onChangeText={() => undefined} />);
    await fireEvent.changeText(field(), 'abc');
    expect(field()).toHaveDisplayValue('ab');
  });

  it('asks for a number pad for the numeric kinds unless the caller names a keyboard', async () => {
    await render(
      <>
        <QMTextInput testID="otp" inputType="otp" />
        <QMTextInput testID="custom" inputType="phone" keyboardType="phone-pad" />
      </>,
    );
    expect(screen.getByTestId('otp')).toHaveProp('keyboardType', 'numeric');
    expect(screen.getByTestId('custom')).toHaveProp('keyboardType', 'phone-pad');
  });
});

describe('QMTextInput editing', () => {
  it.each<[string, Partial<QMTextInputProps>]>([
    ['disabled', { disabled: true }],
    ['not editable', { editable: false }],
  ])('a %s field takes no input and its label does not focus it', async (_name, props) => {
    // The spy sits on the prototype because the input instance is created inside the component,
    // out of the test's reach. It is shared by all inputs, hence the restore at the end.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(<QMTextInput testID="field" label="Name" {...props} />);
    expect(field()).not.toBeEnabled();
    await userEvent.press(screen.getByText('Name'));
    expect(focus).not.toHaveBeenCalled();
    focus.mockRestore();
  });

  it('focuses from its label', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await render(<QMTextInput testID="field" label="Name" />);
    await userEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('shows the error message under the box while flagged', async () => {
    await render(<QMTextInput error={{ flag: true, msg: 'Enter a valid number' }} />);
    expect(screen.getByText('Enter a valid number')).toBeTruthy();
  });

  it('calls the caller focus and blur handlers', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(<QMTextInput testID="field" onFocus={onFocus} onBlur={onBlur} />);
    await fireEvent(field(), 'focus', {});
    await fireEvent(field(), 'blur', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('QMTextInput label', () => {
  // Fake timers let a test step through the label's movement by hand; real ones are put back so
  // that later groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the vertical shift, which is the second entry of the label's transform list, so
  // reordering that list breaks this helper. The shift is minus half the box height when fully
  // floated: a 50-high box gives -25, and 0 means at rest.
  const lift = () => {
    const { transform } = getAnimatedStyle(screen.getByTestId('qm-text-input-label') as never) as {
      transform: { translateY?: number }[];
    };
    return transform[1].translateY ?? 0;
  };

  it.each<[string, string, boolean]>([
    ['an empty field lowers it at blur', '', false],
    ['a field with text keeps it floated at blur', '98765', true],
  ])('%s', async (_name, typed, floated) => {
    await render(<Owner />);
    // A resting label can give -0, which `toBe(0)` would refuse; the approximate check accepts it.
    expect(lift()).toBeCloseTo(0);
    await fireEvent(field(), 'focus', {});
    await fireEvent.changeText(field(), typed);
    await advanceTime(200, 16);
    // Focus alone must raise the label, since one of the rows types nothing.
    expect(lift()).toBeLessThan(0);
    await fireEvent(field(), 'blur', {});
    await advanceTime(200, 16);
    expect(lift() < 0).toBe(floated);
  });

  it('starts floated over a first text and stays floated when the owner empties it', async () => {
    await render(<QMTextInput testID="field" label="Mobile" value="98765" />);
    // No time is advanced before this check, so the label has to start floated instead of rising
    // after mount.
    expect(lift()).toBeLessThan(0);
    await screen.rerender(<QMTextInput testID="field" label="Mobile" value="" />);
    await advanceTime(200, 16);
    // No blur happens here: emptying the value from outside is not enough to lower the label.
    expect(lift()).toBeLessThan(0);
  });
});

describe('QMTextInput naming', () => {
  // The first row gives both a label and a placeholder to show that the label wins; the last shows
  // that an explicit name beats the label.
  it.each<[string, Partial<QMTextInputProps>, string]>([
    ['its floating label', { label: 'Enter Mobile Number', placeholder: 'hint' }, 'Enter Mobile Number'],
    ['its placeholder when it has no label', { placeholder: 'Enter player name' }, 'Enter player name'],
    ['the name its owner gives', { label: 'Mobile', accessibilityLabel: 'Player Name' }, 'Player Name'],
  ])('is found by %s', async (_how, props, name) => {
    await render(<QMTextInput testID="field" {...props} />);
    // Comparing with the field itself shows that the name sits on the input, not on a view around
    // it.
    expect(screen.getByLabelText(name)).toBe(field());
  });
});
