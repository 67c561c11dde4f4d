/*
 * Checks the browser's date entry at two levels: the text reader alone, through a table of inputs
 * and expected dates, and the whole dialog, typed into and pressed as a user would. The dialog
 * cases share a helper that renders it open on 5 November 2001 with mock callbacks, whose calls
 * show what was confirmed or cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateDialog, readTypedDate } from './datePicker.web';

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('the web date entry', () => {
  it.each<[string, string, Date | null]>([
    ['a real day', '05-11-2001', day(2001, 11, 5)],
    ['blanks around it', ' 29-02-2024 ', day(2024, 2, 29)],
    ['a day the month lacks', '31-02-2021', null],
    ['a leap day of a common year', '29-02-2023', null],
    ['month 13', '01-13-2020', null],
    ['another order', '2001-11-05', null],
    ['short parts', '5-11-2001', null],
    ['empty text', '', null],
  ])('reads %s', (_label, text, date) => {
    // Dates compare by their time value here, so a match also proves the result is local midnight.
    expect(readTypedDate(text)).toEqual(date);
  });

  async function openWith(maximumDate?: Date) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await render(
      <DateDialog
        visible
        date={day(2001, 11, 5)}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    return { onConfirm, onCancel, field: screen.getByLabelText('Date (dd-mm-yyyy)') };
  }

  it('starts from the field’s date and confirms a typed one', async () => {
    const { onConfirm, field } = await openWith();
    expect(field.props.value).toBe('05-11-2001');
    await fireEvent.changeText(field, '15-06-2010');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day(2010, 6, 15));
  });

  it.each([
    ['an unreal date', '31-02-2021', 'Enter a real date as dd-mm-yyyy'],
    ['a date after the latest one', '02-01-2020', 'The latest date you can choose is 01-01-2020'],
  ])('refuses %s with a message and confirms nothing', async (_label, text, message) => {
    // With 1 January 2020 as the latest date, 31-02-2021 breaks both rules; its expected message
    // shows that the real-day check comes first.
    const { onConfirm, field } = await openWith(day(2020, 1, 1));
    await fireEvent.changeText(field, text);
    await fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText(message)).toBeTruthy();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('accepts the latest date itself, and Cancel reports a cancel', async () => {
    // The latest date carries 09:30, yet the confirmed date is midnight: the limit counts whole
    // days.
    const { onConfirm, onCancel, field } = await openWith(new Date(2020, 0, 1, 9, 30));
    await fireEvent.changeText(field, '01-01-2020');
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(day(2020, 1, 1));
    // Nothing has turned visible off, so the dialog is still there to cancel after the confirm.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
