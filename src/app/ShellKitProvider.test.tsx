/*
 * Renders kit components inside the app's providers and checks both things the shell hands them:
 * the partner wording, which follows the user store, and the analytics call behind a button.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { QMButton } from '../ui/QMButton';
import { QMText } from '../ui/QMText';
import * as analytics from './analytics';
import { useUserStore } from './stores/userStore';

afterEach(() => {
  // The store outlives a test, so a partner flag left on would reword the next test's texts.
  useUserStore.setState({ isThirdPartyUser: false });
  jest.restoreAllMocks();
});

describe('the kit inside the shell', () => {
  it("rewords the kit's texts as soon as the user store marks a partner user", async () => {
    await renderWithProviders(<QMText>Quelmar club</QMText>);
    expect(screen.getByText('Quelmar club')).toBeTruthy();
    // Set after the first render, to prove that text already on screen changes too.
    await act(() => useUserStore.setState({ isThirdPartyUser: true }));
    expect(screen.getByText('Platform club')).toBeTruthy();
  });

  it("sends a button's event to the shell's analytics", async () => {
    // Watches the real call; analytics itself stays as it is.
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await renderWithProviders(<QMButton GAEvent="save-profile">Save</QMButton>);
    await userEvent.press(screen.getByText('Save'));
    expect(logEvent).toHaveBeenCalledWith('event', 'button-click', 'save-profile');
  });
});
