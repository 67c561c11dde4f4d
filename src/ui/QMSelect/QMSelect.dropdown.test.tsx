/*
 * Exercises the standard, single-select and multi-select dropdowns of QMSelect through the field
 * and the option list. Every case renders inside the list provider, and the checks look at what
 * the owner is told, what the field shows and whether the list is open. Cases that need a choice
 * to come back use Owner, which passes each report in again as selectedValues; the others use a
 * bare mock. The last group fakes the window measurement to check where the list is placed.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { withDropdownLayout } from '../../../test/ui/dropdownLayout';
import { Palette } from '../tokens';
import { QMSelect } from './QMSelect';
import type { SelectItem, SelectValue } from './selection';
import type { QMSelectProps } from './types';

/**
 * The labels are chosen for the search cases: "game" occurs in two of them, once inside a word.
 * openList waits for "Endgames", so a test that swaps the items must keep that label.
 */
const ITEMS: SelectItem[] = [
  { label: 'Openings', value: 1 },
  { label: 'Middle game', value: 2 },
  { label: 'Endgames', value: 3 },
];

withDropdownLayout();

/**
 * Waits 50 ms of real time inside act, so that delayed work and its renders are finished. Checks
 * that something did not happen need this, since waitFor would pass at once.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * The open list is drawn by this provider and not by the field, so a select rendered without it
 * would have no place for its options.
 */
async function renderInLayer(ui: ReactElement) {
  await render(<AutocompleteDropdownContextProvider>{ui}</AutocompleteDropdownContextProvider>);
}

/**
 * Counts ticked boxes on the whole screen, and gives 0 when no list is open because the query does
 * not throw.
 */
const ticks = () =>
  screen.queryAllByRole('checkbox').filter((box) => box.props.accessibilityState?.checked).length;

/** An owner that stores what it hears and passes it back. */
function Owner(
  props: Partial<QMSelectProps> & { heard: (values: SelectValue[]) => void; start?: SelectValue[] },
) {
  // The spread stands after items but before selectedValues and onValueChange, so a test can
  // replace the items but not the stored selection or the reporting.
  const { heard, start = [], ...rest } = props;
  const [values, setValues] = useState<SelectValue[]>(start);
  return (
    <QMSelect
      items={ITEMS}
      {...rest}
      selectedValues={values}
      onValueChange={(next) => {
        heard(next);
        // Handing the list back renders the control with its own report; if it reported again in
        // answer, heard would show an extra call.
        setValues(next);
      }}
    />
  );
}

async function openList(placeholder = 'Select an option') {
  // Giving the field focus is what opens the list here; the wait covers a list that appears only
  // after a delay.
  await fireEvent(screen.getByPlaceholderText(placeholder), 'focus', {});
  await waitFor(() => expect(screen.getByText('Endgames')).toBeOnTheScreen());
}

describe('QMSelect standard dropdown choice', () => {
  it('reports the chosen entry as a one-value list', async () => {
    const onValueChange = jest.fn();
    await renderInLayer(<QMSelect items={ITEMS} onValueChange={onValueChange} />);
    await openList();
    await userEvent.press(screen.getByText('Middle game'));
    await waitFor(() => expect(onValueChange).toHaveBeenCalledWith([2]));
    // The wait above passes on the first matching call, so the count is needed to catch a second
    // report.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});

describe('QMSelect standard dropdown', () => {
  // Each case gives the typed text, the labels that must stay and those that must go. "GAME" is
  // found in "Middle game" and "Endgames" whatever its case, and "  open " matches "Openings" only
  // once its spaces are trimmed.
  it.each<[string, string, string[], string[]]>([
    ['matches anywhere, any case', 'GAME', ['Middle game', 'Endgames'], ['Openings']],
    ['trims the typed text', '  open ', ['Openings'], ['Endgames']],
  ])('filters as the user types: %s', async (_name, typed, shown, hidden) => {
    await renderInLayer(<QMSelect items={ITEMS} onValueChange={jest.fn()} />);
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Select an option'), typed);
    // Filtering may finish after the keystroke, and a check made too early would still see the
    // full list.
    await settle();
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('says "Nothing found" when no entry matches', async () => {
    await renderInLayer(<QMSelect items={ITEMS} onValueChange={jest.fn()} />);
    await openList();
    await fireEvent.changeText(screen.getByPlaceholderText('Select an option'), 'zz');
    await waitFor(() => expect(screen.getByText('Nothing found')).toBeOnTheScreen());
  });

  it('starts on its selected value without reporting it', async () => {
    const onValueChange = jest.fn();
    await renderInLayer(<QMSelect items={ITEMS} selectedValue={3} onValueChange={onValueChange} />);
    // Leaves time for an unwanted report to arrive before the check that there was none.
    await settle();
    expect(screen.getByPlaceholderText('Select an option')).toHaveDisplayValue('Endgames');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('tells its owner when the field gains and loses focus', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await renderInLayer(
      <QMSelect items={ITEMS} onValueChange={jest.fn()} onFocus={onFocus} onBlur={onBlur} />,
    );
    await fireEvent(screen.getByPlaceholderText('Select an option'), 'focus', {});
    await fireEvent(screen.getByPlaceholderText('Select an option'), 'blur', {});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('QMSelect single-select dropdown', () => {
  it('starts on the owner selection when its selected value is zero, and reports a new choice', async () => {
    const heard = jest.fn();
    // No item has the value 0, so the start text has to come from the owner's list: [2] gives
    // "Middle game".
    await renderInLayer(
      <Owner singleSelectDropdown placeholder="+91" selectedValue={0} start={[2]} heard={heard} />,
    );
    await settle();
    expect(screen.getByPlaceholderText('+91')).toHaveDisplayValue('Middle game');
    await openList('+91');
    await userEvent.press(screen.getByText('Openings'));
    await waitFor(() => expect(heard).toHaveBeenCalledWith([1]));
    // A single call also proves that the starting value [2] was not reported.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('takes no typing when search is off', async () => {
    await renderInLayer(
      <QMSelect singleSelectDropdown isSearchEnabled={false} items={ITEMS} onValueChange={jest.fn()} />,
    );
    // The matcher counts a text input that cannot be edited as not enabled.
    expect(screen.getByPlaceholderText('Select an option')).not.toBeEnabled();
  });

  // A browser's click on a read-only field: the field takes focus as the press lands, the press handler under it
  // runs on the release only for a press held 50 ms or more, and the click comes last. The test renderer lets no
  // event reach a read-only field, so its own handlers are called directly.
  async function click(field: ReturnType<typeof screen.getByPlaceholderText>, held: boolean) {
    await act(() => field.props.onPointerDown?.({ nativeEvent: {} }));
    await act(() => field.props.onFocus?.({ nativeEvent: {} }));
    // The pause stands for the time the press lasts. It also lets a list opened by the focus
    // appear before the click arrives, so a click that merely toggled would shut it again and fail
    // the test.
    await settle();
    if (held) await fireEvent(field, 'pressOut');
    await act(() => field.props.onClick?.({ nativeEvent: {} }));
    await settle();
  }

  it.each([
    ['quick', false],
    ['held', true],
  ])('opens and shuts a read-only list with each %s click', async (_press, held) => {
    const heard = jest.fn();
    await renderInLayer(<Owner singleSelectDropdown isSearchEnabled={false} heard={heard} />);
    const field = screen.getByPlaceholderText('Select an option');
    await click(field, held);
    // Pointer down, focus, release and click together must count as one toggle, leaving the list
    // open.
    expect(screen.getByText('Endgames')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Endgames'));
    await waitFor(() => expect(heard).toHaveBeenCalledWith([3]));
    expect(field).toHaveDisplayValue('Endgames');

    // After a choice, two more clicks must open and then shut the list, which shows that the
    // toggle has not fallen out of step with what is on screen.
    await click(field, held);
    expect(screen.getByText('Openings')).toBeOnTheScreen();
    await click(field, held);
    expect(screen.queryByText('Openings')).toBeNull();
  });

  it.each(['Enter', ' '])('opens and shuts a read-only list with the key "%s"', async (key) => {
    await renderInLayer(
      <QMSelect singleSelectDropdown isSearchEnabled={false} items={ITEMS} onValueChange={jest.fn()} />,
    );
    const field = screen.getByPlaceholderText('Select an option');
    // A stand-alone event with the key and a mock preventDefault, used for both presses, so the
    // test can see that the default action was stopped.
    const keyPress = { nativeEvent: { key }, preventDefault: jest.fn() };
    await act(() => field.props.onKeyPress(keyPress));
    await waitFor(() => expect(screen.getByText('Endgames')).toBeOnTheScreen());
    // The key must not also submit the field, which would take its focus away.
    expect(keyPress.preventDefault).toHaveBeenCalled();
    await act(() => field.props.onKeyPress(keyPress));
    await waitFor(() => expect(screen.queryByText('Endgames')).toBeNull());
    // Any other key must leave the list shut; the pause after it gives a wrong opening time to
    // show.
    await act(() => field.props.onKeyPress({ nativeEvent: { key: 'a' }, preventDefault: jest.fn() }));
    await settle();
    expect(screen.queryByText('Endgames')).toBeNull();
  });

  it('closes its calendar list when the field loses focus', async () => {
    await renderInLayer(<QMSelect singleSelectDropdown calendar items={ITEMS} onValueChange={jest.fn()} />);
    await openList();
    // Nothing is chosen before the blur, so losing focus alone has to close the list.
    await fireEvent(screen.getByPlaceholderText('Select an option'), 'blur', {});
    await waitFor(() => expect(screen.queryByText('Endgames')).toBeNull());
  });
});

describe('QMSelect multi-select dropdown', () => {
  it('ticks within the limit and keeps the list open', async () => {
    const heard = jest.fn();
    await renderInLayer(<Owner multiSelect multiSelectDropdown limit={2} heard={heard} />);
    await openList();
    // Positions 0, 1 and 2 are the values 1, 2 and 3. The boxes are looked up anew in each round,
    // and the pause lets the owner's stored values come back before the next press builds on them.
    for (const at of [0, 1, 2]) {
      await userEvent.press(screen.getAllByRole('checkbox')[at]);
      await settle();
    }
    // Each report is the whole selection, not the change. With a limit of 2 the third pick pushes
    // out the oldest value: [1], then [1, 2], then 1 leaves and 3 joins as [2, 3].
    expect(heard.mock.calls).toEqual([[[1]], [[1, 2]], [[2, 3]]]);
    expect(ticks()).toBe(2);
    expect(screen.getByText('Openings')).toBeOnTheScreen();
  });

  it('takes a value out again when its label is pressed a second time', async () => {
    const heard = jest.fn();
    await renderInLayer(<Owner multiSelect multiSelectDropdown heard={heard} />);
    await openList();
    await userEvent.press(screen.getByText('Middle game'));
    await settle();
    // The list is opened again here, so the case does not depend on whether pressing a label
    // leaves it open.
    await openList();
    await userEvent.press(screen.getByText('Middle game'));
    await settle();
    // Taking out the last value reports an empty list; it is not passed over in silence.
    expect(heard.mock.calls).toEqual([[[2]], [[]]]);
  });

  it('shows its first chosen value without undoing it', async () => {
    const heard = jest.fn();
    await renderInLayer(<Owner multiSelect multiSelectDropdown start={[3, 1]} heard={heard} />);
    await settle();
    // The field follows the order of choice: with [3, 1] it shows "Endgames", although "Openings"
    // comes first among the items.
    expect(screen.getByPlaceholderText('Select an option')).toHaveDisplayValue('Endgames');
    // Filling in the starting text must not be taken for a press on that entry, which would toggle
    // 3 out of the selection.
    expect(heard).not.toHaveBeenCalled();
    await openList();
    expect(ticks()).toBe(2);
  });
});

describe('QMSelect dropdown naming', () => {
  it.each<[string, Partial<QMSelectProps>, string]>([
    ['the standard field, by its label', { label: 'Game stage' }, 'Game stage'],
    [
      'the single-select field, by the name its owner gives',
      { singleSelectDropdown: true, accessibilityLabel: 'Country code' },
      'Country code',
    ],
    [
      'the multi-select field, by its label',
      { multiSelect: true, multiSelectDropdown: true, label: 'Stages' },
      'Stages',
    ],
  ])('names %s', async (_which, props, name) => {
    await renderInLayer(<QMSelect items={ITEMS} onValueChange={jest.fn()} {...props} />);
    // Comparing with toBe asks for the very same element, so the name must sit on the text field
    // itself and not on a view around it.
    expect(screen.getByLabelText(name)).toBe(screen.getByPlaceholderText('Select an option'));
  });
});

describe('the option list of a field on a page slid sideways', () => {
  // The list's frame: the nearest view around an entry with the list's border.
  const listLeft = () => {
    // Climbs from the entry towards the root until a style has the list's border colour. Styles
    // may be nested arrays, hence the flattening, and a frame without a left offset counts as 0.
    let node = screen.getByText('Endgames').parent;
    while (node) {
      const style = StyleSheet.flatten(node.props.style) as
        { left?: number; borderColor?: string } | undefined;
      if (style?.borderColor === Palette.Box.Boxborder) return style.left ?? 0;
      node = node.parent;
    }
    // Throwing makes the surrounding waitFor try again while the list has no frame yet.
    throw new Error('no list frame');
  };

  // The numbers are the measured x of the field and the left offset expected of the list, which is
  // the drawn x less the reckoned 10: 10 gives 0, and 10 - 1236 = -1226 gives -1236.
  it.each<[string, Partial<QMSelectProps>, number, number]>([
    ['standard, drawn where it is reckoned', {}, 10, 0],
    // a browser reckons the field a page (1236) to the right of where the slid pager draws it
    ['standard', {}, 10 - 1236, -1236],
    ['single-select', { singleSelectDropdown: true }, 10 - 1236, -1236],
    ['multi-select', { multiSelect: true, multiSelectDropdown: true }, 10 - 1236, -1236],
  ])('%s: opens under the field as drawn', async (_case, props, drawnX, left) => {
    // Makes every view answer at once with x drawnX, y 100, width 300 and height 50. It is set up
    // before rendering so that even the first measurement gets these figures.
    jest
      .spyOn(
        View.prototype as unknown as { measureInWindow: (cb: (...rect: number[]) => void) => void },
        'measureInWindow',
      )
      .mockImplementation((cb) => cb(drawnX, 100, 300, 50));
    await renderInLayer(<QMSelect items={ITEMS} onValueChange={jest.fn()} {...props} />);
    await openList();
    await waitFor(() => expect(listLeft()).toBe(left));
  });
});
