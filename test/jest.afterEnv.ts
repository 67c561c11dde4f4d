// A test's last screen may still have updates on their way: a list's next batch of rows (50 ms) or the query
// cache telling its observers (a zero-delay timer). They land inside act before the screen is unmounted,
// so a real act() warning stands out. The screen is unmounted as soon as the settle's act is over, in the same
// turn: the testing library's own cleanup (registered after this) first yields a turn of the event loop, and a
// timer coming due in it (the moves list batches its rows every 100 ms) would update the screen outside act.
const SETTLE_MS = 60;
const usesFakeTimers = () => typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
afterEach(async () => {
  const { act, cleanup, screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  try {
    void screen.root;
  } catch {
    return;
  }
  if (usesFakeTimers()) {
    await act(async () => {
      jest.advanceTimersByTime(SETTLE_MS);
    });
  } else {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
  }
  await cleanup();
});

const { configure } =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');

// A loaded machine answers slower than a quiet one: waits give a state up to four seconds to show, and a test
// as a whole fifteen, so only a state that never comes fails, never a slow one.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);
