/*
 * Takes the whole App through start-up on fake timers, with expo-updates mocked, and checks when
 * it leaves the update screen and when the session appears. The first group chooses a channel and
 * the update service's answer, then stops the clock shortly before and shortly after each wait.
 * The second group sets the channel to null to skip the update check and holds back the fonts
 * instead.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '../platform/reportingCalls';
import * as Font from 'expo-font';
import * as Updates from 'expo-updates';

import { advanceTime, renderWithProviders } from '../../test/render';
import App from './App';
import { TAGLINE } from './chrome/SplashScreen';
import { loadNavigatorCode } from '../../test/navigator';

loadNavigatorCode();

// A build with a reporting project, so start-up failures are reported.
jest.mock('../platform/buildInfo', () => ({
  ...jest.requireActual('../platform/buildInfo'),
  readBuildSettings: () => ({ SENTRY_DSN: 'https://key@reports.example/1' }),
}));

// The real font loader, held so that a test can keep the fonts loading.
jest.mock('expo-font', () => {
  // The real module is loaded inside the factory because jest lifts mock calls above the imports.
  // loadAsync passes through to the real loader unless a test queues a replacement.
  const actual = jest.requireActual('expo-font');
  return { ...actual, loadAsync: jest.fn(actual.loadAsync) };
});

jest.mock('expo-updates', () => ({
  channel: 'production',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => {}),
}));

/**
 * The cast lets the tests assign channel and set the mocks' answers, which the library's own types
 * do not allow.
 */
const updates = Updates as unknown as {
  channel: string | null;
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};

// The navigator mounts with its splash first; the update screen is the root's own dark view.
const navigatorShown = () => screen.queryByTestId('splash') !== null;
/**
 * queryByTestId gives null where getByTestId would throw, so absence can be asserted too.
 */
const waiting = () => screen.queryByTestId('update-waiting') !== null;

// clearAllMocks forgets recorded calls but keeps implementations, so fetching and reloading still
// resolve. The channel is set again because tests overwrite it.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  updates.channel = 'production';
});

describe('start-up update check', () => {
  it.each([null, 'default'])('on channel %p goes straight on', async (channel) => {
    updates.channel = channel;
    await renderWithProviders(<App />);
    await advanceTime(100);
    expect(waiting()).toBe(false);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('reloads 1000 ms after fetching an update and never mounts the navigator', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    await renderWithProviders(<App />);
    // At 900 ms the update is fetched but the reload is still due; 200 ms more pass the 1000 ms
    // mark. The mocked reload does nothing, so the last 2000 ms show that the app stays on the
    // waiting screen by itself.
    await advanceTime(900);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    await advanceTime(200);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    await advanceTime(2000);
    expect(waiting()).toBe(true);
    expect(navigatorShown()).toBe(false);
  });

  it('goes on no earlier than 500 ms after the service answers that there is none', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await renderWithProviders(<App />);
    // 400 ms falls short of the 500 ms minimum, and the next 200 bring the total to 600.
    await advanceTime(400, 50);
    expect(waiting()).toBe(true);
    await advanceTime(200, 50);
    expect(waiting()).toBe(false);
    expect(navigatorShown()).toBe(true);
  });

  it('goes on 1500 ms after a failing check, with one error report', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('service down'));
    await renderWithProviders(<App />);
    // 1400 ms is just inside the 1500 ms wait and 1600 just past it.
    await advanceTime(1400);
    expect(waiting()).toBe(true);
    await advanceTime(200);
    expect(waiting()).toBe(false);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('start-up fonts', () => {
  it('shows the splash while the fonts load and the session only once they have', async () => {
    updates.channel = null;
    // Does nothing until the queued loader runs and stores its promise's resolve here, so the
    // fonts can be released only after loadAsync has been called.
    let fontsLoad: () => void = () => {};
    const loadAsync = jest.mocked(Font.loadAsync);
    loadAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (fontsLoad = resolve)));
    await renderWithProviders(<App />);
    await advanceTime(100);
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TAGLINE)).toBeTruthy();
    // the splash has played out with the fonts still loading: the session waits behind a loader
    await advanceTime(4500);
    expect(screen.queryByTestId('application-navigator')).toBeNull();
    expect(screen.queryByTestId('splash')).toBeNull();
    // act lets the updates that follow the resolved promise settle before the navigator is looked
    // for.
    await act(async () => fontsLoad());
    await waitFor(() => expect(screen.getByTestId('application-navigator')).toBeTruthy(), { timeout: 5000 });
  });
});
