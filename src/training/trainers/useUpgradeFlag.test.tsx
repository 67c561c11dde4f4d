/*
 * Steps a fake clock to check that the flag is up on opening and that a change of level restarts
 * its three seconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUpgradeFlag } from './useUpgradeFlag';

describe('useUpgradeFlag', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands from opening and from each change of level until 3 s after the latest', async () => {
    const hook = await renderHook(({ level }: { level: number }) => useUpgradeFlag(level), {
      initialProps: { level: 0 },
    });
    expect(hook.result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(2000));
    // This change at 2 s cancels the first timer, due at 3 s, and starts one due at 5 s; hence the
    // flag is still up at 4 s and down at 5 s.
    await hook.rerender({ level: 3 });
    await act(async () => jest.advanceTimersByTime(2000));
    expect(hook.result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(hook.result.current).toBe(false);
    await hook.rerender({ level: 4 });
    expect(hook.result.current).toBe(true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(hook.result.current).toBe(false);
  });
});
