/*
 * Checks when the lost-connection banner comes and goes, by running the hook inside a small
 * component that draws the banner while the hook returns true. Each test renders once, then
 * alternates a new connection state with an advance of the fake clock.
 */
import { render, screen } from '@testing-library/react-native';

import { advanceTime } from '../../../../test/render';
import { NotificationBox } from './NotificationBox';
import { useOfflineBanner } from './useOfflineBanner';

// The banner's icon blinks without end: fake time throughout, never switched back while it may run.
jest.useFakeTimers();

function OfflineBanner({ isConnected }: { isConnected: boolean }) {
  return useOfflineBanner(isConnected) ? <NotificationBox /> : null;
}

const bannerShown = () => screen.queryByText('Lost connection!!') !== null;

/**
 * Hands back a setter that re-renders the mounted component; mounting a new one would lose the
 * hook's state and its running countdown.
 */
async function renderBanner(isConnected: boolean) {
  await render(<OfflineBanner isConnected={isConnected} />);
  return (next: boolean) => screen.rerender(<OfflineBanner isConnected={next} />);
}

describe('the lost-connection banner', () => {
  // Separate drops do not add up: 2 s down, 0.1 s up and 2 s down make 4 s offline, but no
  // unbroken 3 s, so no banner.
  it.each<[string, [boolean, number][], boolean]>([
    // [label, steps of (connected, ms spent so), banner at the end]
    ['connected all along', [[true, 5000]], false],
    ['down for 2.9 s', [[false, 2900]], false],
    ['down for 3 s', [[false, 3000]], true],
    [
      'down 2 s, back, down 2 s again',
      [
        [false, 2000],
        [true, 100],
        [false, 2000],
      ],
      false,
    ],
    [
      'down 2 s, back, down 3 s again',
      [
        [false, 2000],
        [true, 100],
        [false, 3000],
      ],
      true,
    ],
    [
      'down 5 s, then back',
      [
        [false, 5000],
        [true, 0],
      ],
      false,
    ],
  ])('%s', async (_label, steps, shown) => {
    const setConnected = await renderBanner(true);
    for (const [connected, ms] of steps) {
      await setConnected(connected);
      await advanceTime(ms);
    }
    expect(bannerShown()).toBe(shown);
  });

  it('goes the moment the connection is back and waits the full 3 s when it drops again', async () => {
    const setConnected = await renderBanner(false);
    await advanceTime(3000);
    expect(bannerShown()).toBe(true);
    await setConnected(true);
    // No time passes before this check, because the hook's result also depends directly on
    // isConnected.
    expect(bannerShown()).toBe(false);
    await setConnected(false);
    await advanceTime(2900);
    // Fails if the first outage left its flag set, since the banner would then return at once.
    expect(bannerShown()).toBe(false);
    await advanceTime(100);
    expect(bannerShown()).toBe(true);
  });
});
