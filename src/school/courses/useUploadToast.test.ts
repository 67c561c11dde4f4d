/*
 * Drives the toast hook through opening, reporting and closing, with the clock under the test's
 * control. The toast depends on the order of these calls: a result must be reported before the
 * close that announces it, and the 3 s run from the last close.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUploadToast } from './useUploadToast';

// Fake timers let the 3 s pass at once and to the exact millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the upload toast', () => {
  it('shows for 3 s after the panel closes, and reopening the panel holds it until the next close', async () => {
    const { result } = await renderHook(() => useUploadToast());
    // All three calls run before a new render, so the close must find the result without waiting
    // for one.
    await act(async () => {
      result.current.openPanel();
      result.current.report(true);
      result.current.closePanel();
    });
    expect(result.current.toast?.text).toBe('Video uploaded successfully!');
    // The toast is 2 s old when the panel reopens. The 5 s that follow would outlast the remaining
    // second, so the text surviving them shows that the countdown was stopped.
    await act(async () => {
      jest.advanceTimersByTime(2000);
      result.current.openPanel();
      jest.advanceTimersByTime(5000);
    });
    expect(result.current.toast?.text).toBe('Video uploaded successfully!');
    // The new close starts a full 3000 ms, not the 1000 ms left over: the toast is still there at
    // 2999 and gone one step later.
    await act(async () => {
      result.current.closePanel();
      jest.advanceTimersByTime(2999);
    });
    expect(result.current.toast).not.toBeNull();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(result.current.toast).toBeNull();
  });

  it('says nothing when the panel closes without an upload, and names a failure', async () => {
    const { result } = await renderHook(() => useUploadToast());
    await act(async () => result.current.closePanel());
    expect(result.current.toast).toBeNull();
    await act(async () => {
      result.current.report(false);
      result.current.closePanel();
    });
    expect(result.current.toast).toEqual({ ok: false, text: 'Video upload failed.' });
    // The second report replaces the first while its toast is still up, so the new text carries
    // the new reason.
    await act(async () => {
      result.current.openPanel();
      result.current.report(false, 'No such category');
      result.current.closePanel();
    });
    expect(result.current.toast?.text).toBe('Video upload failed. No such category');
  });
});
