/*
 * Drives the update screen through its one button and the alerts it raises, with `expo-updates`
 * and `Alert` replaced by mocks. A test sets the result of the check, presses the button, waits
 * for the alert, and may then answer it through `choose`. The cases cover no update, an accepted
 * or declined update, failures at each stage, and the version line.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import { UpdateScreen } from './UpdateScreen';

// A string in place of the component renders as a plain host element, so no native animation view
// is needed.
jest.mock('lottie-react-native', () => 'LottieView');
// Fetch and reload succeed by default, while the check has no default result, so each test that
// presses the button must set one first.
jest.mock('expo-updates', () => ({
  channel: 'production',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => {}),
}));

const updates = Updates as unknown as {
  checkForUpdateAsync: jest.Mock;
  fetchUpdateAsync: jest.Mock;
  reloadAsync: jest.Mock;
};
/**
 * The button list is optional because plain notices pass only a title and a message.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]?][];
const button = () => screen.getByRole('button', { name: 'Check for Update' });
const pressButton = () => userEvent.press(button());
/**
 * Answers the latest alert by calling the handler of the button with that text, and returns the
 * handler's result so a test can await it. A missing button or handler is passed over silently, so
 * the checks that follow must prove the effect.
 */
const choose = (text: string) =>
  alerts()
    .at(-1)?.[2]
    ?.find((b) => b.text === text)
    ?.onPress?.();

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the default successes of fetch and
  // reload carry over between tests.
  jest.clearAllMocks();
  // The stub shows no dialog and leaves the question unanswered until a test calls `choose`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the update screen', () => {
  it('says so when there is nothing new', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    await render(<UpdateScreen />);
    await pressButton();
    // Comparing the whole call list also proves that there was just one alert and that it had no
    // buttons of its own.
    await waitFor(() => expect(alerts()).toEqual([["You're up to date!", 'No new updates are available.']]));
    expect(screen.queryByText(/^Error:/)).toBeNull();
  });

  it('offers an update, and leaves the button free while the question is open', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    await render(<UpdateScreen />);
    await pressButton();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    const [title, message, buttons] = alerts()[0];
    expect([title, message]).toEqual([
      'Update Available',
      'A new update is available. Would you like to update now?',
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Update', undefined],
    ]);
    // The offer has not been answered here, so the button's release depends on the check ending
    // and not on the user's choice.
    await waitFor(() => expect(button().props.accessibilityState?.disabled).toBe(false));
    // A second press must start a second check, which shows that the button works and does not
    // merely look enabled.
    await pressButton();
    await waitFor(() => expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2));
  });

  it('fetches and reloads on "Update"', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    await render(<UpdateScreen />);
    await pressButton();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await choose('Update');
    await waitFor(() => expect(updates.reloadAsync).toHaveBeenCalledTimes(1));
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
  });

  // Each rejection is used up by one call, after which the default success applies again. In the
  // second case the fetch succeeds and only the reload fails.
  it.each([
    ['the fetch', () => updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('offline'))],
    ['the reload', () => updates.reloadAsync.mockRejectedValueOnce(new Error('busy'))],
  ])('tells the user when %s fails after "Update"', async (_label, fail) => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    fail();
    await render(<UpdateScreen />);
    await pressButton();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await choose('Update');
    // The offer is the first alert, so the failure is looked for in the last one.
    await waitFor(() =>
      expect(alerts().at(-1)).toEqual(['Error', 'Failed to update. Please try again later.']),
    );
    // A failure after "Update" is told by alert alone, unlike a failed check, which also leaves
    // its text on the screen.
    expect(screen.queryByText(/^Error:/)).toBeNull();
  });

  it('shows the failure of the check on the screen and in an alert', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('Service unreachable'));
    await render(<UpdateScreen />);
    await pressButton();
    await waitFor(() => expect(screen.getByText('Error: Service unreachable')).toBeTruthy());
    // The alert carries the bare message under its own title, while the text on the screen puts
    // `Error: ` before it.
    expect(alerts()).toEqual([['Error', 'Service unreachable']]);
  });

  it('"Cancel" changes nothing', async () => {
    updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true });
    await render(<UpdateScreen />);
    await pressButton();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await choose('Cancel');
    // The earlier wait has shown that the offer was made, so a fetch here could only come from the
    // answer.
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(/^Error:/)).toBeNull();
  });

  it.each([
    ['3.0.2', 'Current Version: 3.0.2'],
    [undefined, 'Current Version: N/A'],
  ])('with the version name %p reads "%s"', async (version, text) => {
    // The config object is shared by the whole test file, so the version is changed in place and
    // put back in `finally`, even when the expectation fails.
    const config = Constants.expoConfig as { version?: string };
    const before = config.version;
    config.version = version;
    try {
      await render(<UpdateScreen />);
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      config.version = before;
    }
  });
});
