/*
 * Opens the dropdown menu through its trigger and checks the ways it can close: pressing an item,
 * tapping the overlay and the back key. A single mock receives the key of the pressed item, which
 * shows both that the right one ran and that dismissing runs none.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DropdownMenu, type DropdownMenuItem } from './DropdownMenu';

const items = (onPress: jest.Mock): DropdownMenuItem[] => [
  { key: 'account', title: 'Account', icon: 'user', onPress: () => onPress('account') },
  { key: 'logout', title: 'Logout', icon: 'sign-out-alt', onPress: () => onPress('logout') },
];

/**
 * Asserts that the card is open before returning, so a later closed() cannot pass merely because
 * the menu never appeared.
 */
async function openMenu(onPress = jest.fn()) {
  await render(<DropdownMenu label="Menu" triggerComponent={<Text>Me</Text>} items={items(onPress)} />);
  await userEvent.press(screen.getByText('Me'));
  expect(screen.getByTestId('dropdown-card')).toBeTruthy();
  return onPress;
}

const closed = () => screen.queryByTestId('dropdown-card') === null;

describe('the dropdown menu', () => {
  it('runs the pressed item and closes', async () => {
    const onPress = await openMenu();
    await userEvent.press(screen.getByText('Logout'));
    expect(onPress).toHaveBeenCalledWith('logout');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(closed()).toBe(true);
  });

  // fireEvent climbs from the overlay's parent to the nearest element with an onRequestClose
  // handler, which is how the Modal receives the back key.
  it.each<[string, () => Promise<void>]>([
    ['a tap on the dimmed screen', () => userEvent.press(screen.getByTestId('dropdown-overlay'))],
    ['the back key', async () => fireEvent(screen.getByTestId('dropdown-overlay').parent!, 'requestClose')],
  ])('closes on %s without running an item', async (_label, dismiss) => {
    const onPress = await openMenu();
    await dismiss();
    expect(closed()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });
});
