/*
 * Checks the date text conversion, then the date field with the device dialog replaced by a mock
 * whose props the tests read and whose handlers they call directly. The conversion table runs
 * parse and then format, so one row covers both. The field tests press the button, find the dialog
 * by its test id and finish it through `onConfirm` or `onCancel`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QMDatePicker } from './QMDatePicker';
import { formatDateForInput, parseDateValue } from './dateValue';

// The factory requires its module inline because Jest lifts `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock(
  'react-native-modal-datetime-picker',
  () => require('../../../test/ui/datePicker').dateDialogModule,
);

/**
 * Takes the month as 1 to 12, so day(2001, 11, 5) is 5 November; Date itself counts months from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Compares calendar days only, since "today" carries a time that differs between two calls. Two
 * invalid dates would also match, both formatting to empty text.
 */
const sameDay = (a: Date, b: Date) => formatDateForInput(a) === formatDateForInput(b);

describe('parseDateValue and formatDateForInput', () => {
  it.each<[string, string | Date | undefined, string]>([
    ['a day-month-year text', '05-11-2001', '05-11-2001'],
    ['a day past the month’s end, rolling over', '31-02-2021', '03-03-2021'],
    ['a month past the year’s end, rolling over', '01-13-2020', '01-01-2021'],
    ['a small year, kept as it is', '01-01-0099', '01-01-99'],
    ['empty text', '', ''],
    ['two parts', '05-11', ''],
    ['four parts', '05-11-20-01', ''],
    ['non-numeric parts', 'aa-bb-cccc', ''],
    ['an empty part', '05--2001', ''],
    ['a date value', day(2001, 11, 5), '05-11-2001'],
    ['an invalid date value', new Date(NaN), ''],
    ['nothing', undefined, ''],
  ])('%s', (_label, value, shown) => {
    // For '31-02-2021' the parse gives 3 March, February 2021 having 28 days, and the format
    // writes 03-03-2021; a refused text becomes null and then ''.
    expect(formatDateForInput(parseDateValue(value))).toBe(shown);
  });
});

describe('QMDatePicker', () => {
  // Looked up afresh on each call, so its props are those of the latest render.
  const dialog = () => screen.getByTestId('date-dialog');

  it.each<[string, string | Date, string, Date | 'today']>([
    ['a dd-mm-yyyy value', '05-11-2001', '05-11-2001', day(2001, 11, 5)],
    ['a date value', day(1999, 1, 31), '31-01-1999', day(1999, 1, 31)],
    ['an empty value', '', 'Select DOB', 'today'],
    ['a text of four parts', '01-02-03-2004', 'Select DOB', 'today'],
    ['a text with letters', 'xx-11-2001', 'Select DOB', 'today'],
  ])('%s shows its text and opens the dialog on its date', async (_label, value, shown, start) => {
    await render(<QMDatePicker value={value} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(dialog().props.isVisible).toBe(true);
    // An unreadable value still opens the dialog, on today, while the field shows its placeholder.
    expect(sameDay(dialog().props.date, start === 'today' ? new Date() : start)).toBe(true);
    // Nothing after today can be picked.
    expect(sameDay(dialog().props.maximumDate, new Date())).toBe(true);
  });

  it('shows its own placeholder when given one, and the default for an empty one', async () => {
    await render(<QMDatePicker value="" placeholder="Game date" onChange={jest.fn()} />);
    expect(screen.getByText('Game date')).toBeTruthy();
    await screen.rerender(<QMDatePicker value="" placeholder="" onChange={jest.fn()} />);
    expect(screen.getByText('Select DOB')).toBeTruthy();
  });

  it('reports a picked date and closes; a cancel closes without a report', async () => {
    const onChange = jest.fn();
    await render(<QMDatePicker value="" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button'));
    await act(async () => dialog().props.onConfirm(day(2010, 6, 15)));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(formatDateForInput(onChange.mock.calls[0][0])).toBe('15-06-2010');
    expect(screen.queryByTestId('date-dialog')).toBeNull();

    await fireEvent.press(screen.getByRole('button'));
    await act(async () => dialog().props.onCancel());
    // Still one call, from the earlier pick, so the cancel reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('date-dialog')).toBeNull();
  });

  it('reports to the latest owner callback even when the dialog opened with an older one', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<QMDatePicker value="" onChange={first} />);
    await fireEvent.press(screen.getByRole('button'));
    // Taken before the rerender, as by a dialog that keeps its opening handlers; calling it
    // afterwards must reach `second`.
    const { onConfirm } = dialog().props;
    await screen.rerender(<QMDatePicker value="" onChange={second} />);
    await act(async () => onConfirm(day(2012, 3, 4)));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
