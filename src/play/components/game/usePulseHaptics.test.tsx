/*
 * Counts the light taps played while a search is active, on a fake clock and with the haptics
 * library mocked. The hook's calls pass through the app's own haptics module, so that path is
 * covered too.
 */
import { render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { advanceTime } from '../../../../test/render';
import { usePulseHaptics } from './usePulseHaptics';

// Jest hoists this call above the imports, so the hook and the test see the same mock functions.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  selectionAsync: jest.fn(async () => undefined),
  ImpactFeedbackStyle: { Soft: 'soft', Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  NotificationFeedbackType: { Warning: 'warning', Success: 'success', Error: 'error' },
}));

jest.useFakeTimers();

const impact = Haptics.impactAsync as jest.Mock;

function Search({ active }: { active: boolean }) {
  usePulseHaptics(active);
  return null;
}

// The mock is shared by the tests, so earlier taps would otherwise count in the next one.
beforeEach(() => impact.mockClear());

describe('usePulseHaptics', () => {
  // Pulses start at 1000 and 2000 ms, each with a second tap 200 ms later. Stopping at 1050 ms
  // still gives 2, as the tap due at 1200 is not cancelled; 2500 ms gives 1000, 1200, 2000 and
  // 2200.
  it.each<[string, number, number]>([
    // [label, ms the search runs, light taps by 3 s after the start]
    ['a search stopped within the first second', 900, 0],
    ['a search stopped right after its first pulse', 1050, 2],
    ['a search of 2.5 s', 2500, 4],
  ])('%s gives %p taps', async (_label, runMs, taps) => {
    await render(<Search active />);
    await advanceTime(runMs, 50);
    await screen.rerender(<Search active={false} />);
    // Running on to 3 s in total would expose an interval that outlives the search.
    await advanceTime(3000 - runMs, 50);
    expect(impact).toHaveBeenCalledTimes(taps);
    if (taps) expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('plays the second tap of each pulse 200 ms after the first', async () => {
    await render(<Search active />);
    await advanceTime(1000, 50);
    expect(impact).toHaveBeenCalledTimes(1);
    await advanceTime(150, 50);
    expect(impact).toHaveBeenCalledTimes(1);
    await advanceTime(50, 50);
    expect(impact).toHaveBeenCalledTimes(2);
  });

  it('stops when the screen goes away', async () => {
    await render(<Search active />);
    await advanceTime(1500, 50);
    await screen.unmount();
    await advanceTime(3000, 50);
    // The taps at 1000 and 1200 ms, with none in the 3 s after unmounting.
    expect(impact).toHaveBeenCalledTimes(2);
  });
});
