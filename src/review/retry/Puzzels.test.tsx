/*
 * Renders the Positions tab alone against a dev server and scripts its list replies. It covers
 * failed reads and the retry, records that cannot be drawn, a reply that lands too late and a
 * reload on request. Scripts are set just before the request they are meant for, and a request
 * without one gets the server's own list, in which the hung-knight game has the chip looked for
 * here.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { GAME_POSITIONS_FAILED, Puzzels } from './Puzzels';

const server = withDevServer();
const PUZZLES = 'learning/puzzles/';
const KNIGHT = '5d1f0c2a-hung-knight';
const CHIP = 'You played 3. Ne4. Instead, find the best move.';

/**
 * Holds the fields that the chip's text needs: index 9 and move `Qh5` read "You played 9. Qh5."
 */
const record = (pk: number, move: string) => ({
  pk,
  fields: { move_index_itg: 9, color_itg: 'white', actual_move_played_itg: move, solved: false },
});

beforeEach(async () => {
  await signInAs(server(), 102);
});
afterEach(async () => {
  await settleRequests();
  await signOut();
});

describe('the review’s Positions tab', () => {
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a reply without success', { body: { success: false } }],
  ])('a list read that meets %s says so, and "Retry" shows the chips', async (_label, reply) => {
    // One reply is scripted, so the first read fails and the retry gets the real list.
    server().control.script('main', 'GET', PUZZLES, reply);
    await renderWithProviders(<Puzzels gameKey={KNIGHT} />);
    expect(await screen.findByText(GAME_POSITIONS_FAILED)).toBeTruthy();
    await userEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText(CHIP)).toBeTruthy();
    expect(screen.queryByText(GAME_POSITIONS_FAILED)).toBeNull();
  });

  it('draws the readable records of a list that holds a null', async () => {
    // Of the three entries, the null and the one with null `fields` are dropped; record 3 alone
    // becomes a chip.
    server().control.script('main', 'GET', PUZZLES, {
      body: { success: true, data: [null, { pk: 2, fields: null }, record(3, 'Qh5')] },
    });
    await renderWithProviders(<Puzzels gameKey={KNIGHT} />);
    expect(await screen.findByText('You played 9. Qh5. Instead, find the best move.')).toBeTruthy();
  });

  it('shows the list of the latest request when an older reply lands after it', async () => {
    // The promise runs its callback at once, so `release` is the real resolver before the first
    // render.
    let release: (value: unknown) => void = () => undefined;
    server().control.script('main', 'GET', PUZZLES, {
      heldUntil: new Promise((resolve) => (release = resolve)),
      body: { success: true, data: [record(1, 'Stale')] },
    });
    // The older game asks first and so takes the held reply; the new key then sends a request of
    // its own.
    const view = await renderWithProviders(<Puzzels gameKey="older-game" />);
    await view.rerender(<Puzzels gameKey={KNIGHT} />);
    expect(await screen.findByText(CHIP)).toBeTruthy();
    // Let go after the right chip is shown, so that the stale reply is the last to land.
    release(undefined);
    await settleRequests();
    expect(screen.queryByText('You played 9. Stale. Instead, find the best move.')).toBeNull();
    expect(screen.getByText(CHIP)).toBeTruthy();
  });

  it('reads the list again when told to refresh, and shows the new reply', async () => {
    const view = await renderWithProviders(<Puzzels gameKey={KNIGHT} refresh={false} />);
    expect(await screen.findByText(CHIP)).toBeTruthy();
    server().control.script('main', 'GET', PUZZLES, {
      body: { success: true, data: [record(4, 'Bb5')] },
    });
    await view.rerender(<Puzzels gameKey={KNIGHT} refresh />);
    expect(await screen.findByText('You played 9. Bb5. Instead, find the best move.')).toBeTruthy();
    // One read at mount and one for the refresh: the first render must not ask twice.
    expect(server().control.seen('main', PUZZLES)).toHaveLength(2);
  });
});
