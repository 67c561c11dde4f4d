/*
 * Drives the field through press, focus, typing and picking, and checks after each whether the
 * suggestions are on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QMAutoComplete } from './QMAutoComplete';

const DATA = [
  { id: 1, name: 'City Open' },
  { id: 2, name: 'Club Rapid' },
];

/**
 * Fires the press before the focus, the order the component relies on: the press finds the field
 * unfocused and changes nothing, then the focus opens the list.
 */
async function focusedField() {
  const onPressOnItem = jest.fn();
  await render(
    <QMAutoComplete accessibilityLabel="Tournament" data={DATA} value="" onPressOnItem={onPressOnItem} />,
  );
  const field = screen.getByLabelText('Tournament');
  await fireEvent(field, 'pressIn');
  await fireEvent(field, 'focus');
  return { field, onPressOnItem };
}

describe('QMAutoComplete', () => {
  it('opens its list on the press that focuses it', async () => {
    await focusedField();
    expect(screen.getByText('City Open')).toBeTruthy();
  });

  // The count leaves out the press that focused the field. One more press shuts the list, and
  // another opens it again.
  it.each([
    ['a second press on the field', false, 1],
    ['a third press on the field', true, 2],
  ])('%s leaves the list shown: %s', async (_case, shown, presses) => {
    const { field } = await focusedField();
    for (let press = 0; press < presses; press += 1) await fireEvent(field, 'pressIn');
    expect(screen.queryByText('City Open') !== null).toBe(shown);
  });

  // The data stays the same whatever is typed, since the component does no filtering, so this
  // shows only that typing reopens the list.
  it('opens a list shut by the field again as the user types', async () => {
    const { field } = await focusedField();
    await fireEvent(field, 'pressIn');
    await fireEvent.changeText(field, 'Cl');
    expect(screen.getByText('Club Rapid')).toBeTruthy();
  });

  it('reports a pick and shuts', async () => {
    const { onPressOnItem } = await focusedField();
    await fireEvent.press(screen.getByText('Club Rapid'));
    expect(onPressOnItem).toHaveBeenCalledWith({ item: DATA[1] });
    expect(screen.queryByText('City Open')).toBeNull();
  });
});
