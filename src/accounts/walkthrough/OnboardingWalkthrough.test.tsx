/*
 * Runs the walkthrough as fixture account 105 against the development server. Each test renders it
 * with a mock onLoginStateChange and then judges the outcome by the texts on screen, the requests
 * the server saw and the calls of that mock.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { keepFixtureAccounts, signInAs } from '../../../test/accounts/onboarding';
import { OnboardingWalkthrough, WALKTHROUGH_FAILED } from './OnboardingWalkthrough';

const server = withDevServer();
keepFixtureAccounts(server, [105]);

const posts = () => server().control.seen('main', 'v1/add_website_to_walkthrough/');

/**
 * Signs in before rendering, and returns the mock so that a test can tell whether the walkthrough
 * has ended.
 */
async function showWalkthrough() {
  await signInAs(server, 105);
  const onLoginStateChange = jest.fn();
  await renderWithProviders(<OnboardingWalkthrough onLoginStateChange={onLoginStateChange} />);
  return onLoginStateChange;
}

/**
 * Needs page 1 on screen; checks a text of pages 2 and 3 on the way and ends with Done in view.
 */
async function toLastPage() {
  await fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByText('Play and Review 2 games daily for 100+ points!')).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(screen.getByText(/set rewards for the Child’s achievements/)).toBeTruthy();
}

describe('OnboardingWalkthrough', () => {
  it('shows the same sample goals to everyone', async () => {
    await showWalkthrough();
    // The texts are the four goals' figure and increase in pairs: 67 and 2, 12 and 4, 23 and 1, 43
    // and 6.
    for (const figure of ['67', '2', '12', '4', '23', '1', '43', '6']) {
      expect(screen.getAllByText(figure).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Blunder free games')).toBeTruthy();
  });

  it('marks the walkthrough seen with one request and restarts into the app', async () => {
    const onLoginStateChange = await showWalkthrough();
    await toLastPage();
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(1);
    expect(posts()[0].body).toEqual({ website: 'learning' });
    expect(server().state.summaryFor(105).user).toMatchObject({ seen_walkthroughs: ['learning'] });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('says so when the request fails, and Done sends a new one', async () => {
    const onLoginStateChange = await showWalkthrough();
    await toLastPage();
    // The 200 ms delay keeps the request open long enough to see the loader and to press Done
    // again before the 500 arrives.
    server().control.script('main', 'POST', 'v1/add_website_to_walkthrough/', {
      status: 500,
      body: {},
      delayMs: 200,
    });
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState.disabled).toBe(true);
    // This press lands while the first request is still out; the single post counted below proves
    // that it sent nothing.
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.getByText(WALKTHROUGH_FAILED)).toBeTruthy());
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(posts()).toHaveLength(1);
    expect(onLoginStateChange).not.toHaveBeenCalled();

    // The failure has ended the loading state, so this press goes through as the second request.
    await fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    expect(posts()).toHaveLength(2);
  });
});
