/*
 * Puts the boundary around a screen that fails on demand and checks what the user sees, what is
 * reported and how the screen recovers. The screen reads a shared object on each render, so a test
 * can mend it between two presses of "Try again". Reports are read from the mocked reporting
 * module, whose records are shared by the tests and emptied before each one.
 */
import * as Sentry from '../../platform/reportingCalls';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { withReporting } from '../../../test/reporting';
import { ScreenErrorBoundary, SCREEN_FAILED_TITLE } from './ScreenErrorBoundary';

/**
 * The cast reaches the mock's own records, which the module's real types do not declare.
 */
const reported = Sentry as unknown as {
  __scopes: { contexts: Record<string, { route?: string }> }[];
  captureException: jest.Mock;
};

withReporting();

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the array belongs to the mocked module and has to stay the same one.
  reported.__scopes.length = 0;
  reported.captureException.mockClear();
  // React tells the console of every error a boundary catches; what matters here is what the app reports.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

/** A screen that throws while `server.broken` holds, and counts how often it was mounted for good. */
function flakyScreen(broken: boolean) {
  // An object rather than plain values, so that a change made by the test after rendering is seen
  // by the screen's next render.
  const server = { broken, mounts: 0 };
  function Screen() {
    // Effects run only once a render has been committed, so an attempt that throws is not counted.
    useEffect(() => {
      server.mounts += 1;
    }, []);
    if (server.broken) throw new Error('a record the screen could not read');
    return <Text>Screen content</Text>;
  }
  return { Screen, server };
}

/** A screen beside a piece of chrome that lives outside its boundary, as the header does. */
function ChromeAndScreen({ Screen }: { Screen: () => React.ReactNode }) {
  // Held outside the boundary: the count going from 0 to 1 after the screen has failed shows that
  // the chrome still responds.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable onPress={() => setPresses((n) => n + 1)}>
        <Text>Menu pressed {presses}</Text>
      </Pressable>
      <ScreenErrorBoundary routeName="Leagues">
        <Screen />
      </ScreenErrorBoundary>
    </>
  );
}

describe('ScreenErrorBoundary', () => {
  it('reports the throw with the route, keeps the chrome usable and mounts the screen anew on "Try again"', async () => {
    const { Screen, server } = flakyScreen(true);
    await render(<ChromeAndScreen Screen={Screen} />);

    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    expect(reported.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'a record the screen could not read' }),
    );
    expect(reported.__scopes.at(-1)?.contexts.screen?.route).toBe('Leagues');

    await fireEvent.press(screen.getByText('Menu pressed 0'));
    expect(screen.getByText('Menu pressed 1')).toBeTruthy();

    // The screen is mended before the press, as the retry renders it at once and would otherwise
    // fail again.
    server.broken = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Screen content')).toBeTruthy();
    // One mount, not two: the failed attempt never reached its effect.
    expect(server.mounts).toBe(1);
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
  });

  it('offers "Try again" again while the screen keeps failing, and reports each failure', async () => {
    const { Screen, server } = flakyScreen(true);
    await render(<ChromeAndScreen Screen={Screen} />);
    const reportsBefore = reported.captureException.mock.calls.length;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText(SCREEN_FAILED_TITLE)).toBeTruthy();
    // Compared with the count taken before the press, so the test does not depend on how many
    // reports the first failure made.
    expect(reported.captureException.mock.calls.length).toBeGreaterThan(reportsBefore);
    server.broken = false;
    await fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Screen content')).toBeTruthy();
  });

  it('leaves a screen that renders alone and reports nothing', async () => {
    const { Screen, server } = flakyScreen(false);
    await render(<ChromeAndScreen Screen={Screen} />);
    expect(screen.getByText('Screen content')).toBeTruthy();
    expect(server.mounts).toBe(1);
    expect(reported.captureException).not.toHaveBeenCalled();
  });

  it('gives way to its fallback, reported all the same, when it holds a piece of chrome', async () => {
    const { Screen } = flakyScreen(true);
    // A null fallback has to count as one that was given: nothing is drawn in place of the failed
    // chrome, not even the standard title and button.
    await render(
      <ScreenErrorBoundary routeName="Dashboard header" fallback={null}>
        <Screen />
      </ScreenErrorBoundary>,
    );
    expect(screen.queryByText(SCREEN_FAILED_TITLE)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    // The name passed in is reported as it stands, even when it names a piece of chrome and not a
    // route.
    expect(reported.__scopes.at(-1)?.contexts.screen?.route).toBe('Dashboard header');
  });
});
