/*
 * Tests the chip list through what a user meets: buttons found by their text, their selected
 * state, their colours and the values handed to `onChange`. The small readers at the top turn the
 * rendered chips back into plain texts and styles. Single choice is driven by the owner's `value`,
 * multiple choice by the list's own state, so the first needs a value passed in and the second
 * needs presses.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../tokens';
import { ChipList } from './ChipList';
import type { ChipItem } from './chipSelection';

const GENDERS: ChipItem[] = [
  { key: 'Male', value: 1 },
  { key: 'Female', value: 2 },
  { key: 'Others', value: 3 },
];

/**
 * The match is case-sensitive, which matters here: `Male` does not match `Female`, whose ending is
 * lower case.
 */
const chipOf = (text: string) => screen.getByRole('button', { name: new RegExp(text) });
/**
 * Lists the texts of the selected chips in screen order. A selected task chip also holds a hint,
 * so the first text is taken, which is the item's own.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).getAllByText(/.+/)[0].props.children);
/**
 * Reads the fill from the button itself, since the chip's frame is styled on the touchable.
 */
const fill = (text: string) => StyleSheet.flatten(chipOf(text).props.style).backgroundColor;
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ChipList single choice', () => {
  // The three forms in which an owner may keep its choice; each must select the same single chip.
  it.each<[string, unknown]>([
    ['the item’s value', 2],
    ['a deep-equal copy of the item', { key: 'Female', value: 2 }],
    ['the very item', GENDERS[1]],
  ])('marks the chip whose option is given as %s', async (_label, value) => {
    await render(<ChipList options={GENDERS} value={value} onChange={jest.fn()} />);
    expect(chosen()).toEqual(['Female']);
    expect(fill('Female')).toBe(Palette.Primary.Brown);
    expect(fill('Male')).toBe(Palette.Primary.lightBrown);
    expect(textStyle('Female').color).toBe(Palette.White);
  });

  it('hands the pressed item to the owner and marks nothing until the owner stores it', async () => {
    const onChange = jest.fn();
    await render(<ChipList options={GENDERS} onChange={onChange} />);
    await fireEvent.press(chipOf('Others'));
    expect(onChange).toHaveBeenCalledWith(GENDERS[2]);
    // No `value` is passed here, so the chip stays unselected even after its press.
    expect(chosen()).toEqual([]);
  });

  it('does nothing for a disabled chip, which is drawn greyed', async () => {
    const onChange = jest.fn();
    // The disabled option is an extra one in front, so the shared list stays as it is for the
    // other cases.
    const options = [{ key: 'Blitz', value: 'b', disabled: true }, ...GENDERS];
    await render(<ChipList options={options} onChange={onChange} />);
    await fireEvent.press(chipOf('Blitz'));
    expect(onChange).not.toHaveBeenCalled();
    expect(fill('Blitz')).toBe(Palette.Grey.BG400);
    expect(textStyle('Blitz').color).toBe('#00000080');
  });
});

describe('ChipList multiple choice', () => {
  it('adds and removes values in press order, starting empty whatever value says', async () => {
    const onChange = jest.fn();
    // The value 3 would select `Others` in a single-choice list; here it must have no effect.
    await render(<ChipList options={GENDERS} multiSelect value={3} onChange={onChange} />);
    expect(chosen()).toEqual([]);
    await fireEvent.press(chipOf('Male'));
    await fireEvent.press(chipOf('Female'));
    await fireEvent.press(chipOf('Male'));
    // Each call gets the whole new list: 1 joins, 2 joins behind it, then the second press on
    // `Male` takes 1 out and leaves [2]. The earlier arrays must stay unchanged, because the mock
    // keeps references to them and they are compared only now.
    expect(onChange.mock.calls.map(([values]) => values)).toEqual([[1], [1, 2], [2]]);
    expect(chosen()).toEqual(['Female']);
  });
});

describe('task chips', () => {
  // One open and one done task; `isOver` is all that sets them apart in their look.
  const TASKS: ChipItem[] = [
    { key: 'Move 12', value: 12 },
    { key: 'Move 20', value: 20, isOver: true },
  ];

  it('draws a done chip white with struck-through half-black text and an aqua mark', async () => {
    await render(<ChipList options={TASKS} type={2} onChange={jest.fn()} />);
    expect(fill('Move 20')).toBe(Palette.White);
    expect(textStyle('Move 20')).toMatchObject({ color: '#00000080', textDecorationLine: 'line-through' });
    const mark = within(chipOf('Move 20')).getByTestId('chip-mark');
    expect(StyleSheet.flatten(mark.props.style).backgroundColor).toBe(Palette.Primary.Aqua);
  });

  // Both rows pass the item's value as the choice. The done task differs from the open one in its
  // fill and its hint.
  it.each([
    [
      'a chosen open task',
      12,
      'Move 12',
      Palette.Primary.lightYellow,
      'Try and figure out the best alternative move',
    ],
    ['a chosen done task', 20, 'Move 20', '#1ECF5233', 'Try solving again'],
  ])('shows %s in its colour with its hint and full text', async (_label, value, text, colour, hint) => {
    await render(<ChipList options={TASKS} type={2} value={value} onChange={jest.fn()} />);
    expect(fill(text)).toBe(colour);
    expect(screen.getByText(hint)).toBeTruthy();
    // An unselected chip is cut to one line; a selected one has no limit, so its full text can
    // wrap.
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
  });

  it('keeps a custom end element in place of the tick mark', async () => {
    const options = [{ key: 'Move 3', value: 3, postfix: <View testID="points" /> }];
    await render(<ChipList options={options} type={2} onChange={jest.fn()} />);
    expect(screen.getByTestId('points')).toBeTruthy();
    expect(screen.queryByTestId('chip-mark')).toBeNull();
  });
});

describe('ChipList layout and error line', () => {
  const wrapperStyle = () =>
    StyleSheet.flatten(screen.getByTestId('wrapper').props.style) as Record<string, unknown>;
  // Takes the place of the default wrapper and puts the style it receives on a view the test can
  // find.
  const Wrapper = ({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) => (
    <View testID="wrapper" style={style}>
      {children}
    </View>
  );

  it.each([
    [true, 'wrap'],
    [false, undefined],
  ])('with autoWrap %s the chips flow with flexWrap %s', async (autoWrap, flexWrap) => {
    // `horizontal` must be off, because the scrolling line does not use `ScrollWrapper`.
    await render(
      <ChipList options={GENDERS} horizontal={false} autoWrap={autoWrap} ScrollWrapper={Wrapper} />,
    );
    // Without `autoWrap` the style array holds `false` in that place, which flattening drops, so
    // neither key is set.
    expect(wrapperStyle().flexWrap).toBe(flexWrap);
    expect(wrapperStyle().flexDirection).toBe(autoWrap ? 'row' : undefined);
  });

  it('shows the error message under the chips only while the flag is set', async () => {
    await render(<ChipList options={GENDERS} error={{ flag: true, msg: 'Please select your gender' }} />);
    expect(screen.getByText('Please select your gender')).toBeTruthy();
    // The message stays the same and only the flag changes, which shows that the flag alone
    // decides.
    await screen.rerender(
      <ChipList options={GENDERS} error={{ flag: false, msg: 'Please select your gender' }} />,
    );
    expect(screen.queryByText('Please select your gender')).toBeNull();
  });
});
