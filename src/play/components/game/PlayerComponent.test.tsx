/*
 * Checks the player bar with its real clock inside, under fake time: how the clock runs, stops and
 * changes colour, and what stands beside the name. Each test renders through renderBar, moves time
 * with advanceTime and reads the result back through the two clock helpers.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advanceTime } from '../../../../test/render';
import { Palette } from '../../../ui/tokens';
import { PlayerComponent, type PlayerComponentProps } from './PlayerComponent';

// Must be in force before a bar is rendered, so that its ticks come from advanceTime and not from
// real waiting.
jest.useFakeTimers();

const BASE: PlayerComponentProps = { color: 'white', username: 'arlenvoss', rating: 1650 };

/**
 * Reads the raw children prop, so it relies on the clock's text being one string and on no other
 * text in the clock holding a colon.
 */
const clockText = () => within(screen.getByTestId('clock')).getByText(/:/).props.children as string;
const clockColour = () => StyleSheet.flatten(screen.getByTestId('clock').props.style).backgroundColor;

async function renderBar(props: Partial<PlayerComponentProps>) {
  await render(<PlayerComponent {...BASE} {...props} />);
  // The new props are laid over BASE and not over the previous ones, so a prop left out here falls
  // back to its default instead of keeping its last value.
  return (next: Partial<PlayerComponentProps>) => screen.rerender(<PlayerComponent {...BASE} {...next} />);
}

describe('the player bar clock', () => {
  it('counts down on its live move, turns red below 10 s and stops at 00:00', async () => {
    await renderBar({ timer: 12, myTurn: true, playing: true });
    expect([clockText(), clockColour()]).toEqual(['00:12', Palette.Green]);
    await advanceTime(2000);
    // Exactly 10 seconds is still green; red starts at 9.
    expect([clockText(), clockColour()]).toEqual(['00:10', Palette.Green]);
    await advanceTime(1000);
    expect([clockText(), clockColour()]).toEqual(['00:09', Palette.Red]);
    // Fifteen seconds is more than the 9 left, so this shows that the clock holds at zero and does
    // not run negative.
    await advanceTime(15000);
    expect(clockText()).toBe('00:00');
  });

  it.each<[string, Partial<PlayerComponentProps>]>([
    ["the opponent's move", { myTurn: false, playing: true }],
    ['a game that is not live', { myTurn: true, playing: false }],
  ])('stands still on %s', async (_label, props) => {
    await renderBar({ timer: 75, ...props });
    await advanceTime(3000);
    expect(clockText()).toBe('01:15');
  });

  it('takes a new time from the server at once and counts on from it with one tick', async () => {
    const rerender = await renderBar({ timer: 100, myTurn: true, playing: true });
    await advanceTime(1500);
    // After 1500 ms one whole second has gone: 100 becomes 99, shown as 01:39, with half a second
    // of the next already spent.
    expect(clockText()).toBe('01:39');
    await rerender({ timer: 50, myTurn: true, playing: true });
    expect(clockText()).toBe('00:50');
    await advanceTime(1000);
    // A tick left over from the first time would take a second step here and give 00:48.
    expect(clockText()).toBe('00:49');
  });

  it('has no clock without a time, and a red 00:00 for 0', async () => {
    const rerender = await renderBar({});
    expect(screen.queryByTestId('clock')).toBeNull();
    await rerender({ timer: 0 });
    expect([clockText(), clockColour()]).toEqual(['00:00', Palette.Red]);
  });
});

describe('the first-move countdown', () => {
  it('counts the seconds left down to the allowance, from the clock', async () => {
    // The countdown is the clock less firstMoveTimer: 180 - 160 gives 20, and three seconds later
    // 177 - 160 gives 17.
    await renderBar({
      timer: 180,
      firstMoveTimer: 160,
      showFirstMoveTimer: true,
      myTurn: true,
      playing: true,
    });
    expect(screen.getByText('20s to make the first move')).toBeTruthy();
    await advanceTime(3000);
    expect(screen.getByText('17s to make the first move')).toBeTruthy();
    expect(screen.queryByTestId('captured-pieces')).toBeNull();
  });

  it('reads 20 s on a bar without a clock', async () => {
    // With no clock nothing reports a count, so the 20 is the bar's starting value and does not
    // come from 160.
    await renderBar({ showFirstMoveTimer: true, firstMoveTimer: 160 });
    expect(screen.getByText('20s to make the first move')).toBeTruthy();
  });

  it('shows the captures and the lead once the first move is made', async () => {
    // White has lost two pawns and a knight, 1 + 1 + 3 = 5, and black one pawn, so black's bar
    // leads by 4.
    await renderBar({ color: 'black', whitePieces: ['P', 'P', 'N'], blackPieces: ['P'] });
    expect(screen.getByTestId('captured-pieces')).toHaveTextContent('+4');
    expect(screen.getByTestId('captured-wP').children).toHaveLength(2);
    expect(screen.getByTestId('captured-wN').children).toHaveLength(1);
  });
});
