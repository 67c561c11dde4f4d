/*
 * Tests when the board's cover goes away, using fake timers so the delay can be stepped exactly.
 * The board itself stays mounted beneath the cover.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { advanceTime, renderWithProviders } from '../../../test/render';
import { ChessBoardLoader, COVER_LINGER_MS } from './ChessBoardLoader';

const loader = (isLoading: boolean) => (
  <ChessBoardLoader isLoading={isLoading} size={120}>
    <View testID="the-board" />
  </ChessBoardLoader>
);
const covered = () => screen.queryByTestId('board-cover') !== null;

// Installed before each render so that the component's timeout is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChessBoardLoader', () => {
  it('keeps the board under its cover while loading and for 600 ms after', async () => {
    const view = await renderWithProviders(loader(true));
    expect(screen.getByTestId('the-board')).toBeTruthy();
    expect(covered()).toBe(true);
    await view.rerender(loader(false));
    // Stops at 599 ms, one short of the limit, so the next step proves the exact moment.
    await advanceTime(COVER_LINGER_MS - 1, COVER_LINGER_MS - 1);
    expect(covered()).toBe(true);
    await advanceTime(1, 1);
    expect(covered()).toBe(false);
  });

  it('drops the pending uncovering when loading starts again within the 600 ms', async () => {
    const view = await renderWithProviders(loader(true));
    await view.rerender(loader(false));
    await advanceTime(300, 300);
    await view.rerender(loader(true));
    // The first timeout was due 300 ms into this wait; had it survived, the cover would be gone.
    await advanceTime(COVER_LINGER_MS, 300);
    expect(covered()).toBe(true);
  });
});
