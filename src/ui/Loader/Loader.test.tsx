/*
 * Checks how long `Loader` holds the back key and what it draws. Before each test
 * `BackHandler.addEventListener` is replaced by a recorder, so a test can press back and see
 * whether a handler took it. The back-key tests then render, switch or remove loaders and press
 * again, while the drawing tests look for the ring, the overlay and the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LOADER_BACK_HOLD_MS, Loader } from './Loader';

type Handler = () => boolean | null | undefined;

/**
 * The platform's back-key dispatch: newest handler first, stopping at the first that reports the press handled.
 * Under jest the platform module registers nothing, so the registrations are recorded here.
 */
function recordBackHandlers() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        // A handler that is already gone gives -1, and `splice(-1, 1)` would remove the newest
        // remaining handler instead. This happens when a loader is removed after its hold ran out,
        // as its cleanup calls `remove` again.
        const at = handlers.indexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  // `reverse` changes an array in place, so each press walks a copy and the registration order
  // survives. Only a strict `true` stops the walk; null, undefined or false passes the press on.
  return {
    /** Presses back; true when some handler took the press. */
    pressBack: () => [...handlers].reverse().some((handler) => handler() === true),
    count: () => handlers.length,
  };
}

let back: ReturnType<typeof recordBackHandlers>;
beforeEach(() => {
  back = recordBackHandlers();
});
// Puts the real `addEventListener` back, so the next test's recorder starts from an empty list.
afterEach(() => jest.restoreAllMocks());

describe('Loader and the back key', () => {
  it('holds the back key while loading, in front of handlers registered before it', async () => {
    const screenHandler = jest.fn(() => true);
    // Registered before the loader mounts, which makes it the older handler: it would hear the
    // press only if the loader's own let it through.
    BackHandler.addEventListener('hardwareBackPress', screenHandler);
    await render(<Loader loading />);
    expect(back.pressBack()).toBe(true);
    expect(screenHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['created idle and switched on', false, true, true],
    ['created loading and switched off', true, false, false],
    ['kept idle', false, false, false],
    ['kept loading', true, true, true],
  ])('%s: held = %p', async (_name, first, then, held) => {
    await render(<Loader loading={first} />);
    // The same component in the same place keeps its instance, so this tests a change of `loading`
    // and not a new mount.
    await screen.rerender(<Loader loading={then} />);
    expect(back.pressBack()).toBe(held);
  });

  it('gives the back key back when switched off and takes it again when switched on', async () => {
    await render(<Loader loading />);
    await screen.rerender(<Loader loading={false} />);
    await screen.rerender(<Loader loading />);
    // One registration, not two: switching off removed the first before switching on added
    // another.
    expect(back.count()).toBe(1);
    expect(back.pressBack()).toBe(true);
  });

  it('frees the back key only after every loading loader is removed', async () => {
    // The null left in the first slot keeps the second loader in its place, so it stays mounted
    // when the first goes.
    function Two({ first, second }: { first: boolean; second: boolean }) {
      return (
        <>
          {first ? <Loader loading /> : null}
          {second ? <Loader loading isComponentLoader /> : null}
        </>
      );
    }
    await render(<Two first second />);
    expect(back.count()).toBe(2);
    await screen.rerender(<Two first={false} second />);
    expect(back.pressBack()).toBe(true);
    await screen.rerender(<Two first={false} second={false} />);
    expect(back.pressBack()).toBe(false);
  });

  // An undefined bound lets the parameter's default apply, so the first case expects 12,000 ms.
  it.each([
    ['the bound of a read', undefined, LOADER_BACK_HOLD_MS],
    ['a shorter bound of its own', 3000, 3000],
    ['a longer bound of its own', 30_000, 30_000],
  ])('holds the back key no longer than %s, though it still shows', async (_name, holdBackMs, bound) => {
    // Faked before rendering, because the loader sets its release timer as it mounts.
    jest.useFakeTimers();
    try {
      await render(<Loader loading holdBackMs={holdBackMs} />);
      // Stops one millisecond short of the bound: for 3000 the key is still held at 2999 and free
      // at 3000.
      await act(() => jest.advanceTimersByTime(bound - 1));
      expect(back.pressBack()).toBe(true);
      await act(() => jest.advanceTimersByTime(1));
      expect(back.pressBack()).toBe(false);
      expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    } finally {
      // In `finally`, so a failed expectation can't leave fake timers on for the tests after it.
      jest.useRealTimers();
    }
  });

  it('lets go of the back key when removed', async () => {
    await render(<Loader loading />);
    await act(() => screen.unmount());
    expect(back.pressBack()).toBe(false);
  });
});

describe('Loader drawing', () => {
  it('draws nothing while idle', async () => {
    await render(<Loader textToShow="Saving" />);
    expect(screen.queryByTestId('loader-ring')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
  });

  it('shows the overlay with its text', async () => {
    await render(<Loader loading textToShow="Resetting your account" />);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByTestId('loader-ring')).toBeTruthy();
    expect(screen.getByText('Resetting your account')).toBeTruthy();
  });

  it('ignores the text inline and draws no layer', async () => {
    await render(<Loader loading isComponentLoader textToShow="Saving" />);
    expect(screen.getByTestId('loader-ring')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText('Saving')).toBeNull();
  });
});
