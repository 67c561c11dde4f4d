/*
 * Checks the avatar screen end to end against a dev server, and the row layout helper on its own.
 * The screen tests sign in, render with a mock onLoginStateChange, press, and then look at both
 * sides: the request body the server saw and whether the mock was called. A call of the mock
 * stands for leaving onboarding, so failure cases require that it has not happened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { avatarRows, AVATARS } from './avatars';
import { AVATAR_FAILED, SelectAvatar } from './SelectAvatar';
import { keepFixtureAccounts, signInAs } from '../../../test/accounts/onboarding';

const server = withDevServer();
keepFixtureAccounts(server, [101]);

/**
 * Returns the recorded requests themselves, so tests can check both their number and the body of
 * the first.
 */
const sent = () => server().control.seen('main', 'v1/update_avatar_details/');
const button = () => screen.getByRole('button', { name: 'Step into the Chess Ring!' });

async function showScreen() {
  await signInAs(server, 101);
  // A fresh mock per render keeps call counts from carrying over between tests.
  const onLoginStateChange = jest.fn();
  await renderWithProviders(<SelectAvatar onLoginStateChange={onLoginStateChange} />);
  return onLoginStateChange;
}

describe('SelectAvatar', () => {
  it('sends the bishop when nothing was chosen, and the next summary carries it', async () => {
    const onLoginStateChange = await showScreen();
    await fireEvent.press(button());
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    // The screen passes a name and a dp; on the wire they appear inside avatarInfo, with the icon
    // name under icon.
    expect(sent()[0].body).toEqual({ avatarInfo: { name: 'Blazing Bishop', icon: 'chess-bishop' } });
    // The header draws the summary's avatarDP.
    expect(server().state.summaryFor(101).avatar).toMatchObject({
      name: 'Blazing Bishop',
      avatarDP: 'chess-bishop',
    });
  });

  it('previews and sends the avatar tapped in the grid', async () => {
    const onLoginStateChange = await showScreen();
    await fireEvent.press(screen.getByLabelText('Killer Knight'));
    // The name is also printed in the grid cell, so an unscoped getByText would find two matches
    // and throw.
    expect(within(screen.getByTestId('avatar-preview')).getByText('Killer Knight')).toBeTruthy();
    expect(screen.getByText('Tricky, deceptive, positional and attacking, you are an artist!')).toBeTruthy();
    // Choosing is purely local: nothing is sent until the button is pressed.
    expect(sent()).toHaveLength(0);
    await fireEvent.press(button());
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalled());
    expect(sent()[0].body).toEqual({ avatarInfo: { name: 'Killer Knight', icon: 'chess-knight' } });
  });

  // A refusal arrives with status 200 and success false, so it must be treated as a failure just
  // like a 500. The server's own reason is shown when there is one, otherwise the general text.
  it.each([
    ['a refusal', { status: 200, body: { success: false } }, AVATAR_FAILED],
    [
      'a refusal with its reason',
      { status: 200, body: { success: false, error: 'Choose an avatar' } },
      'Choose an avatar',
    ],
    ['a failed request', { status: 500, body: {} }, AVATAR_FAILED],
  ])('says so after %s, stays, and lets the user try again', async (_label, reply, message) => {
    const onLoginStateChange = await showScreen();
    // Only one reply is scripted, so the second press below gets the dev server's normal answer
    // and succeeds.
    server().control.script('main', 'POST', 'v1/update_avatar_details/', reply);
    await fireEvent.press(button());
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(onLoginStateChange).not.toHaveBeenCalled();
    expect(button().props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(button());
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    // The retry clears the earlier message, so it does not remain beside a successful save.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('sends one request however often the button is pressed while it runs', async () => {
    const onLoginStateChange = await showScreen();
    // The 300 ms delay holds the request open long enough for the second press to fall inside it.
    server().control.script('main', 'POST', 'v1/update_avatar_details/', {
      status: 200,
      body: { success: true },
      delayMs: 300,
    });
    await fireEvent.press(button());
    // Waiting for the disabled state makes sure the pending render has happened before pressing
    // again; without it the test would not be pressing during a visible request.
    await waitFor(() => expect(button().props.accessibilityState.disabled).toBe(true));
    await fireEvent.press(button());
    await waitFor(() => expect(onLoginStateChange).toHaveBeenCalledTimes(1));
    expect(sent()).toHaveLength(1);
  });
});

describe('avatarRows', () => {
  // Rows are padded to three cells: 4 avatars need two rows, 6 cells, so 2 are empty; 2 avatars
  // need one row, so 1 is empty. The full list fills two rows exactly.
  it.each([
    [AVATARS.length, [3, 3], 0],
    [4, [3, 3], 2],
    [2, [3], 1],
  ])('lays %i avatars out in rows of %j with %i empty cells', (count, widths, empty) => {
    const rows = avatarRows(AVATARS.slice(0, count));
    expect(rows.map((row) => row.length)).toEqual(widths);
    expect(rows.flat().filter((cell) => cell === null)).toHaveLength(empty);
  });
});
