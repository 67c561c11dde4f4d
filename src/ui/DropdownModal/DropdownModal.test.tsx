/*
 * Checks the two label helpers on tables of plain values, then the rendered modal through typing
 * and presses. The helper tables fix what counts as a trailing count and what a search matches;
 * the modal tests show the same rules in its rows. `open` renders the modal with mocked callbacks
 * and returns them, so a test can check what was reported and whether closing was requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { filterChoices, splitChoiceLabel, type ChoiceItem } from './choiceLabel';
import { DropdownModal, type DropdownModalProps } from './DropdownModal';

/**
 * The last entry has no label. It appears in none of the expected results below, not even for the
 * empty search.
 */
const OPENINGS: ChoiceItem[] = [
  { label: 'Sicilian Defense (12)', value: 'sicilian' },
  { label: 'Italian Game', value: 'italian' },
  { label: 'Queen’s Gambit (3)', value: 'qg' },
  { value: 'unnamed' },
];

describe('splitChoiceLabel', () => {
  // Only digits in the last parentheses, at the very end of the label, are a count. `(B20)` stays
  // in the name, `()` and `(x1)` are no counts, and even one space after `(12)` leaves the label
  // whole. When a count is split off, the spaces around the name go with it.
  it.each<[string, string, string | undefined]>([
    ['Sicilian Defense (12)', 'Sicilian Defense', '12'],
    ['Sicilian (B20) (12)', 'Sicilian (B20)', '12'],
    ['Italian Game', 'Italian Game', undefined],
    ['Game (12) x', 'Game (12) x', undefined],
    ['French (x1)', 'French (x1)', undefined],
    ['  Ruy Lopez   (3)', 'Ruy Lopez', '3'],
    ['Caro-Kann(7)', 'Caro-Kann', '7'],
    ['(12)', '', '12'],
    ['Opening ()', 'Opening ()', undefined],
    ['Opening (12) ', 'Opening (12) ', undefined],
  ])('%s', (label, name, count) => {
    // A label without a count expects the name alone; `toEqual` also accepts a `count` that is
    // present but undefined.
    expect(splitChoiceLabel(label)).toEqual(count === undefined ? { name } : { name, count });
  });
});

describe('filterChoices', () => {
  // Case is ignored, and the search covers the whole label: `12` finds the Sicilian through its
  // count, which is not part of the name. `a` is in all three labels.
  it.each<[string, string[]]>([
    ['', ['sicilian', 'italian', 'qg']],
    ['SICIL', ['sicilian']],
    ['12', ['sicilian']],
    ['a', ['sicilian', 'italian', 'qg']],
    ['zz', []],
  ])('search "%s"', (search, values) => {
    // Comparing the values in sequence also checks that filtering keeps the order of the items.
    expect(filterChoices(OPENINGS, search).map((item) => item.value)).toEqual(values);
  });
});

describe('DropdownModal', () => {
  // The list lays its rows out again on a timer of its own: on the fake clock it never fires after a test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `props` is spread last, so a test can replace the items or any other default.
  async function open(props: Partial<DropdownModalProps>) {
    const onValueChange = jest.fn();
    const onPressClose = jest.fn();
    await render(
      <DropdownModal
        label="White Opening"
        items={OPENINGS}
        onValueChange={onValueChange}
        onPressClose={onPressClose}
        {...props}
      />,
    );
    return { onValueChange, onPressClose };
  }

  it('narrows the list as the user types and shows a trailing count apart from the name', async () => {
    await open({});
    expect(screen.getByText('Sicilian Defense')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();

    // `gam` matches both "Game" and "Gambit", in the middle of the label and in another case.
    await fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'gam');
    expect(screen.queryByText('Sicilian Defense')).toBeNull();
    expect(screen.getByText('Italian Game')).toBeTruthy();
    expect(screen.getByText('Queen’s Gambit')).toBeTruthy();
  });

  it.each<[string, string, string | null]>([
    ['Sicilian (B20) (12)', 'Sicilian (B20)', '12'],
    ['Italian Game', 'Italian Game', null],
    ['Game (12) x', 'Game (12) x', null],
  ])('draws the row of %s as the name %s and the count %s', async (label, name, count) => {
    await open({ items: [{ label, value: 'v' }] });
    // Texts come in the order of the tree, with the title before the list, so the single row's
    // texts are the last ones. If a count were drawn where none is expected, it would be last and
    // fail the comparison.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts.slice(-(count ? 2 : 1))).toEqual(count ? [name, count] : [name]);
  });

  it.each<[string, Partial<DropdownModalProps>, string, (string | number)[]]>([
    [
      'adds a third value at the end',
      { multiSelect: true, selectedValues: ['italian', 'qg'] },
      'Sicilian Defense',
      ['italian', 'qg', 'sicilian'],
    ],
    [
      'removes a selected value',
      { multiSelect: true, selectedValues: ['italian', 'qg'] },
      'Italian Game',
      ['qg'],
    ],
    ['starts from nothing without selectedValues', { multiSelect: true }, 'Italian Game', ['italian']],
    ['reports the one value in single choice', { selectedValues: ['qg'] }, 'Italian Game', ['italian']],
  ])('%s, then asks to close', async (_name, props, pressed, reported) => {
    // The pressed text is the bare name, since the row draws the count in a text of its own.
    const { onValueChange, onPressClose } = await open(props);
    await fireEvent.press(screen.getByText(pressed));
    // The outer list holds the calls and the next one the arguments: exactly one call, with the
    // whole selection as its only argument.
    expect(onValueChange.mock.calls).toEqual([[reported]]);
    expect(onPressClose).toHaveBeenCalledTimes(1);
  });

  it('keeps its working selection between choices and starts again from a new owner list', async () => {
    // No `selectedValues` is given, so the second choice can only include `italian` if the modal
    // remembered it.
    const { onValueChange } = await open({ multiSelect: true });
    await fireEvent.press(screen.getByText('Italian Game'));
    await fireEvent.press(screen.getByText('Sicilian Defense'));
    expect(onValueChange).toHaveBeenLastCalledWith(['italian', 'sicilian']);

    await screen.rerender(
      <DropdownModal items={OPENINGS} multiSelect selectedValues={['qg']} onValueChange={onValueChange} />,
    );
    // `italian` is added here, which proves the earlier selection is gone: had it survived, this
    // press would have removed the value.
    await fireEvent.press(screen.getByText('Italian Game'));
    expect(onValueChange).toHaveBeenLastCalledWith(['qg', 'italian']);
  });

  it('asks to close from the close button without a choice', async () => {
    const { onValueChange, onPressClose } = await open({});
    // The button has no text, so it is found by its accessibility label.
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
