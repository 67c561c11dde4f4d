/*
 * Drives the waitlist screen as a signed-out visitor against a development server. The tests type
 * a number, press the button, then check the request the server saw and the text on screen.
 * Waitlist entries are cleared before each test, so a number joined in one is not a duplicate in
 * the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { signOut } from '../../../test/session';
import { LEARNING_HEADING, TOURNAMENT_HEADING, WaitList } from './WaitList';

const server = withDevServer();
const sent = () => server().control.seen('main', 'v1/waitlist_api/');
const joinButton = () => screen.getByRole('button', { name: 'Join the Waitlist' });
const typePhone = (text: string) => fireEvent.changeText(screen.getByTestId('waitlist-phone'), text);

beforeEach(async () => {
  // A visitor: nobody is signed in on this device.
  await signOut();
  server().state.waitlist.clear();
});

async function showWaitList(source?: string) {
  await renderWithProviders(<WaitList route={{ params: source === undefined ? undefined : { source } }} />);
}

describe('WaitList', () => {
  // Only "t" selects tournaments; an unknown source such as "x" and a missing one both send "l".
  it.each<[string | undefined, string, string]>([
    ['t', 't', TOURNAMENT_HEADING],
    ['x', 'l', LEARNING_HEADING],
    [undefined, 'l', LEARNING_HEADING],
  ])('with source %s sends %s and shows its heading', async (source, sentSource, heading) => {
    await showWaitList(source);
    expect(screen.getByText(heading)).toBeTruthy();
    await typePhone('9876543210');
    await fireEvent.press(joinButton());
    await waitFor(() =>
      expect(screen.getByText('Welcome onboard. You will hear from us soon!')).toBeTruthy(),
    );
    expect(sent()[0].body).toEqual({ phone: '9876543210', source: sentSource });
    expect(screen.queryByTestId('waitlist-phone')).toBeNull();
  });

  // The second row types eleven digits. With one zero dropped, 0987654321 has the right length, so
  // only the leading-zero rule keeps the button disabled.
  it.each([
    ['nine digits', '987654321'],
    ['ten digits left from a pasted number with two leading zeros', '00987654321'],
  ])('keeps the button disabled for %s', async (_label, typed) => {
    await showWaitList();
    await typePhone(typed);
    expect(joinButton().props.accessibilityState.disabled).toBe(true);
  });

  it('says "Already registered!" for a number already on the list, and typing hides it', async () => {
    // An entry joins source and number, so "l:" matches the default source this test renders with.
    server().state.waitlist.add('l:9876543210');
    await showWaitList();
    await typePhone('9876543210');
    await fireEvent.press(joinButton());
    await waitFor(() => expect(screen.getByText('Already registered!')).toBeTruthy());
    // The reply's own wording stays hidden; the screen shows its fixed text instead.
    expect(screen.queryByText(/already on the waitlist/)).toBeNull();
    await typePhone('987654321');
    expect(screen.queryByText('Already registered!')).toBeNull();
  });

  it.each([
    ['a refusal without a message', { status: 200, body: { success: false } }],
    ['a failed request', { status: 500, body: { msg: 'down' } }],
  ])('changes nothing after %s', async (_label, reply) => {
    server().control.script('main', 'POST', 'v1/waitlist_api/', reply);
    await showWaitList();
    await typePhone('9876543210');
    await fireEvent.press(joinButton());
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The absence checks below would also pass before the reply arrives, so the test first waits
    // for the request and then for the button to be enabled.
    await waitFor(() => expect(joinButton().props.accessibilityState.disabled).toBe(false));
    expect(screen.queryByText('Already registered!')).toBeNull();
    expect(screen.queryByText('Welcome onboard. You will hear from us soon!')).toBeNull();
  });
});
