/*
 * Pins down the timing of the plain debounce function and of the React hook under fake timers, so
 * time moves only when a test advances it. The tests step to just before a deadline and then onto
 * it, or well past it when a call must have been dropped.
 */
import { renderHook } from '@testing-library/react-native';

import { debounce } from './debounce';
import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('debounce', () => {
  // Calls fall at 0, 100 and 200 ms, so the run is due at 500: the step of 299 stops at 499 and
  // the last millisecond reaches it.
  it('runs once, one delay after the last of a burst, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 300);
    debounced('a');
    jest.advanceTimersByTime(100);
    debounced('b');
    jest.advanceTimersByTime(100);
    debounced('c');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  it.each([
    ['the first called first', 0, 100],
    ['both called together', 0, 0],
    ['the second called first', 100, 0],
  ])('two debounced functions do not cancel each other (%s)', (_label, firstAt, secondAt) => {
    const first = jest.fn();
    const second = jest.fn();
    const debouncedFirst = debounce(first, 500);
    const debouncedSecond = debounce(second, 500);
    // The fake clock only moves forward, so the calls are sorted by time and `now` tracks how far
    // it has gone.
    const calls = [
      { at: firstAt, call: () => debouncedFirst(1) },
      { at: secondAt, call: () => debouncedSecond(2) },
    ].sort((x, y) => x.at - y.at);
    let now = 0;
    for (const { at, call } of calls) {
      jest.advanceTimersByTime(at - now);
      now = at;
      call();
    }
    // Runs on to 500 ms after the later call. With calls at 0 and 100, `now` is 100 and the clock
    // stops at 600, past both deadlines.
    jest.advanceTimersByTime(500 + Math.max(firstAt, secondAt) - now);
    expect(first).toHaveBeenCalledWith(1);
    expect(second).toHaveBeenCalledWith(2);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the pending call', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 200);
    debounced();
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('useDebouncedCallback', () => {
  // 'ca' at 0 ms would be due at 1000, but 'carl' at 600 moves the deadline to 1600. The check at
  // 1599 would catch a leftover first timer, and the callback that finally runs is the one from
  // the latest render.
  it('keeps one wrapper and one timer across re-renders and calls the latest callback', async () => {
    const older = jest.fn();
    const newer = jest.fn();
    const { result, rerender } = await renderHook(
      ({ callback }: { callback: (text: string) => void }) => useDebouncedCallback(callback, 1000),
      { initialProps: { callback: older } },
    );
    const wrapper = result.current;
    wrapper('ca');
    jest.advanceTimersByTime(600);
    await rerender({ callback: newer });
    expect(result.current).toBe(wrapper);
    result.current('carl');
    jest.advanceTimersByTime(999);
    expect(newer).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(newer).toHaveBeenCalledWith('carl');
  });

  it('drops a pending call when the screen goes away', async () => {
    const callback = jest.fn();
    const { result, unmount } = await renderHook(() => useDebouncedCallback(callback, 300));
    result.current();
    // Unmounting comes while the 300 ms call is still pending; advancing 1000 ms then shows that
    // it was dropped, not merely late.
    await unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});
