/*
 * Renders the real cards with a mock setter and checks three things: which card is marked, what a
 * press reports, and how the layout follows the window's width. Cards are found by radio role and
 * title, as assistive technology would find them, so these tests also hold the accessibility
 * labels in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { PlayerTypeSelection } from './PlayerTypeSelection';
import type { PlayerType } from './types';

const BEGINNER = "I'm a Beginner player";
const PRO = "I'm a Pro player";
const card = (name: string) => screen.getByRole('radio', { name });
/**
 * The component sets `aria-checked`; React Native's `Pressable` turns it into
 * `accessibilityState.checked`, which is read here.
 */
const checked = (name: string) => card(name).props.accessibilityState.checked as boolean;

async function show(playerType: PlayerType) {
  const setPlayerType = jest.fn();
  await render(<PlayerTypeSelection playerType={playerType} setPlayerType={setPlayerType} />);
  return setPlayerType;
}

describe('PlayerTypeSelection', () => {
  // The empty type is a valid state in which neither card is checked.
  it.each<[PlayerType, boolean, boolean]>([
    ['', false, false],
    ['beginner', true, false],
    ['pro', false, true],
  ])('with %p marks beginner %s and pro %s', async (playerType, beginner, pro) => {
    await show(playerType);
    expect([checked(BEGINNER), checked(PRO)]).toEqual([beginner, pro]);
    // Booleans count as 0 or 1, so "pro" expects 0 + 1 = 1 check icon and the empty type expects
    // none.
    expect(screen.queryAllByTestId('player-type-check')).toHaveLength(Number(beginner) + Number(pro));
  });

  // Pressing the card that is already selected still reports its value once; the component doesn't
  // filter repeats.
  it.each<[string, PlayerType, string, string]>([
    ['the other card', 'pro', BEGINNER, 'beginner'],
    ['the selected card again', 'pro', PRO, 'pro'],
    ['a card with nothing chosen', '', PRO, 'pro'],
  ])('reports %s', async (_name, playerType, pressed, reported) => {
    const setPlayerType = await show(playerType);
    await fireEvent.press(card(pressed));
    expect(setPlayerType.mock.calls).toEqual([[reported]]);
  });

  it('turns from a column into a row when the window grows past 768 wide, keeping the choice', async () => {
    const phone = Dimensions.get('window');
    await show('beginner');
    const block = () => screen.getByTestId('player-type-selection');
    expect(block()).toHaveStyle({ flexDirection: 'column' });

    await act(() => Dimensions.set({ window: { ...phone, width: 1024, height: 768 } }));
    expect(block()).toHaveStyle({ flexDirection: 'row' });
    expect(checked(BEGINNER)).toBe(true);

    // Going back to the first size proves the layout switches both ways, and it leaves the shared
    // `Dimensions` as they were found.
    await act(() => Dimensions.set({ window: phone }));
    expect(block()).toHaveStyle({ flexDirection: 'column' });
  });
});
