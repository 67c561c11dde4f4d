/*
 * Exercises the modal sheet of QMSelect, along with its default choice, placeholder and naming. A
 * case presses the box to open the sheet, presses rows, Apply, Clear or a way out, and checks the
 * lists the owner hears. Reports arrive from timers, so settle has to run before they are counted.
 * Row lookups stay inside the panel, because a chosen label can also stand on the box behind it.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useState } from 'react';

import { QMSelect } from './QMSelect';
import type { SelectItem, SelectValue } from './selection';
import type { QMSelectProps } from './types';

const ITEMS: SelectItem[] = [
  { label: 'Sicilian', value: 'sic' },
  { label: 'French', value: 'fre' },
  { label: 'Caro-Kann', value: 'caro' },
];

/** Lets the zero-delay report timers run. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

/**
 * The same press shuts an open sheet, so call this only while the sheet is closed.
 */
const openSheet = () => userEvent.press(screen.getByTestId('qm-select-box'));
/**
 * Looks the panel up on every call, since each opening may build a new one; it throws while the
 * sheet is shut.
 */
const sheet = () => within(screen.getByTestId('slide-in-modal-panel'));
const row = (label: string) => sheet().getByText(label);
const ticked = () =>
  sheet()
    .queryAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked).length;

/** An owner that stores what it hears and passes it back, as the screens do. */
function Owner(props: Partial<QMSelectProps> & { heard?: (values: SelectValue[]) => void }) {
  // The selection starts empty. The remaining props are spread after items and placeholder, so a
  // case can replace those, but never the stored selection.
  const { heard, ...rest } = props;
  const [values, setValues] = useState<SelectValue[]>([]);
  return (
    <QMSelect
      showModal
      items={ITEMS}
      placeholder="Choose openings"
      {...rest}
      selectedValues={values}
      onValueChange={(next) => {
        heard?.(next);
        setValues(next);
      }}
    />
  );
}

describe('QMSelect sheet, multi-select', () => {
  it('keeps the two newest of A, B, C and takes B out again', async () => {
    const heard = jest.fn();
    await render(<Owner multiSelect limit={2} heard={heard} />);
    await openSheet();
    for (const label of ['Sicilian', 'French', 'Caro-Kann']) {
      await userEvent.press(row(label));
      await settle();
    }
    // With a limit of 2 the third pick drops the oldest: [sic], [sic, fre], then sic leaves and
    // caro joins as [fre, caro].
    expect(heard.mock.calls).toEqual([[['sic']], [['sic', 'fre']], [['fre', 'caro']]]);
    expect(ticked()).toBe(2);
    await userEvent.press(row('French'));
    await settle();
    // French is in [fre, caro], so pressing it removes it and leaves [caro].
    expect(heard).toHaveBeenLastCalledWith(['caro']);
    await userEvent.press(screen.getByText('Apply'));
    // getByText fails on two matches, so the label must stand on the box alone, with the sheet's
    // rows gone.
    expect(screen.getByText('Caro-Kann')).toBeTruthy();
  });

  it('sums up the choice in list order', async () => {
    await render(<Owner multiSelect limit={3} />);
    await openSheet();
    // Picked in the reverse of list order, so the summary can show which order it follows.
    await userEvent.press(row('Caro-Kann'));
    await userEvent.press(row('Sicilian'));
    await settle();
    await userEvent.press(screen.getByText('Apply'));
    // The text is the first chosen label in list order plus the number of the others: two chosen
    // gives "+1".
    expect(screen.getByText('Sicilian, +1')).toBeTruthy();
  });

  it('reports its selection again on Apply and an empty one on Clear', async () => {
    const heard = jest.fn();
    await render(<Owner multiSelect heard={heard} />);
    await openSheet();
    await userEvent.press(row('French'));
    await settle();
    await userEvent.press(screen.getByText('Apply'));
    await settle();
    // The first report comes from pressing the row, the second from Apply, which reports even
    // though nothing has changed since.
    expect(heard.mock.calls).toEqual([[['fre']], [['fre']]]);
    expect(screen.queryByTestId('slide-in-modal-panel')).toBeNull();

    await openSheet();
    await userEvent.press(screen.getByText('Clear'));
    await settle();
    expect(heard).toHaveBeenLastCalledWith([]);
    expect(screen.getByText('Choose openings')).toBeTruthy();
  });

  it('leaves its own order alone when the owner passes the same values reordered', async () => {
    const heard = jest.fn();
    function Reordering() {
      const [values, setValues] = useState<SelectValue[]>([]);
      return (
        <QMSelect
          showModal
          multiSelect
          items={ITEMS}
          selectedValues={values}
          onValueChange={(next) => {
            heard(next);
            // The owner turns [sic, fre] into [fre, sic]. If the control took over that order, the
            // third pick would drop fre and report [sic, caro]. No limit is passed, so the case
            // also relies on the default keeping two values.
            setValues([...next].reverse());
          }}
        />
      );
    }
    await render(<Reordering />);
    await openSheet();
    await userEvent.press(row('Sicilian'));
    await settle();
    await userEvent.press(row('French'));
    await settle();
    await userEvent.press(row('Caro-Kann'));
    await settle();
    // Sicilian was chosen first and goes first, whatever order the owner keeps.
    expect(heard).toHaveBeenLastCalledWith(['fre', 'caro']);
  });
});

describe('QMSelect sheet, single-select', () => {
  it('reports the one value and closes; the tick follows what the owner passes back', async () => {
    const heard = jest.fn();
    await render(<Owner heard={heard} />);
    await openSheet();
    await userEvent.press(row('French'));
    await settle();
    expect(heard.mock.calls).toEqual([[['fre']]]);
    // One press is enough in single-select: the sheet shuts without Apply.
    expect(screen.queryByTestId('slide-in-modal-panel')).toBeNull();
    await openSheet();
    expect(ticked()).toBe(1);
  });

  it('shows no tick when the owner does not pass the value back', async () => {
    const onValueChange = jest.fn();
    // No selectedValues are passed and the mock stores nothing, so the reported value never comes
    // back to the control.
    await render(<QMSelect showModal items={ITEMS} onValueChange={onValueChange} />);
    await openSheet();
    await userEvent.press(row('French'));
    await settle();
    expect(onValueChange).toHaveBeenCalledWith(['fre']);
    await openSheet();
    expect(ticked()).toBe(0);
  });
});

describe('QMSelect sheet, closing without a choice', () => {
  // Each way is a function, so its lookup runs only once the sheet is open. The first child of the
  // modal is the area outside the panel.
  const WAYS: [string, () => Promise<unknown>][] = [
    ['its close button', () => userEvent.press(screen.getByLabelText('Close'))],
    ['the back key', () => fireEvent(screen.getByTestId('slide-in-modal'), 'requestClose')],
    ['a tap outside', () => userEvent.press(screen.getByTestId('slide-in-modal').children[0] as never)],
    ['the box again', () => userEvent.press(screen.getByTestId('qm-select-box'))],
  ];

  it.each(WAYS)('by %s reports nothing', async (_name, close) => {
    const heard = jest.fn();
    await render(<Owner multiSelect heard={heard} />);
    await openSheet();
    await close();
    await settle();
    expect(screen.queryByTestId('slide-in-modal-panel')).toBeNull();
    // Leaving in these ways differs from Apply, which reports the selection even when it is
    // unchanged.
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('QMSelect sheet, search', () => {
  it('filters the rows and keeps the search text for the next opening', async () => {
    await render(<Owner />);
    await openSheet();
    // Of the three labels only "French" contains "fr", and it matches in spite of its capital.
    await fireEvent.changeText(sheet().getByPlaceholderText('Search...'), 'fr');
    expect(sheet().queryByText('Sicilian')).toBeNull();
    expect(row('French')).toBeTruthy();
    await userEvent.press(screen.getByLabelText('Close'));
    await openSheet();
    expect(sheet().getByPlaceholderText('Search...')).toHaveDisplayValue('fr');
    // The kept text must still filter the rows after reopening, not merely stand in the search
    // box.
    expect(sheet().queryByText('Sicilian')).toBeNull();
  });

  it('has no search box and shows every row when search is off', async () => {
    await render(<Owner isSearchEnabled={false} />);
    await openSheet();
    expect(sheet().queryByPlaceholderText('Search...')).toBeNull();
    expect(sheet().getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('QMSelect default selection', () => {
  it('chooses the first item at the start and again when the only value is taken out', async () => {
    const heard = jest.fn();
    await render(<Owner multiSelect defaultSelection heard={heard} />);
    // Nothing has been pressed yet; this only lets the timer of the default choice run.
    await settle();
    expect(heard.mock.calls).toEqual([[['sic']]]);
    expect(screen.getByText('Sicilian')).toBeTruthy();
    await openSheet();
    await userEvent.press(row('Sicilian'));
    await settle();
    // The owner hears the empty list in between: the default reports [sic], the press takes it out
    // as [], and the default then chooses [sic] again.
    expect(heard.mock.calls).toEqual([[['sic']], [[]], [['sic']]]);
  });

  it('chooses nothing without items', async () => {
    const heard = jest.fn();
    // With no first item to choose, there must be no report at all, not even an empty list.
    await render(<Owner multiSelect defaultSelection items={[]} heard={heard} />);
    await settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('drops its timer when the control goes away first', async () => {
    // The fake clock has to be in place before rendering, so that the default's timer is held back
    // until after the unmount.
    jest.useFakeTimers();
    const onValueChange = jest.fn();
    await render(<QMSelect showModal defaultSelection items={ITEMS} onValueChange={onValueChange} />);
    await act(() => screen.unmount());
    await act(async () => {
      // Runs whatever timers are left; one that outlived the control would call onValueChange
      // here.
      jest.runOnlyPendingTimers();
    });
    // Real timers come back before the check, so a failure there does not leave the fake clock to
    // later tests.
    jest.useRealTimers();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('QMSelect parts', () => {
  it('draws only its label for multi-select without a presentation', async () => {
    // Neither showModal nor multiSelectDropdown is set, so there is no box and no field to draw
    // the items with.
    await render(<QMSelect multiSelect label="Skills" items={ITEMS} onValueChange={jest.fn()} />);
    expect(screen.getByText('Skills')).toBeTruthy();
    expect(screen.queryByTestId('qm-select-box')).toBeNull();
    expect(screen.queryByPlaceholderText('Select an option')).toBeNull();
  });

  it('shows the placeholder when the chosen values match no item', async () => {
    await render(
      <QMSelect
        showModal
        items={ITEMS}
        selectedValues={['gone']}
        placeholder="Pick"
        onValueChange={jest.fn()}
      />,
    );
    // No item has the value "gone", so there is no label to show and the box falls back on its
    // placeholder.
    expect(screen.getByText('Pick')).toBeTruthy();
  });
});

describe('QMSelect sheet naming', () => {
  it('names its box by the label drawn apart from it and its rows by their labels', async () => {
    await render(<Owner multiSelect accessibilityLabel="Select Player" modalLabel="Select a player" />);
    // Both names are given here, and the accessibility label wins over the sheet title.
    expect(screen.getByLabelText('Select Player')).toBe(screen.getByTestId('qm-select-box'));
    await openSheet();
    await userEvent.press(sheet().getByLabelText('French'));
    await settle();
    // The label must sit on the checkbox itself, because the checked state is read from the
    // element found by that name.
    expect(sheet().getByLabelText('French')).toBeChecked();
  });

  it('falls back on the sheet title for its name', async () => {
    await render(<Owner modalLabel="Select a player" />);
    expect(screen.getByLabelText('Select a player')).toBe(screen.getByTestId('qm-select-box'));
  });
});
