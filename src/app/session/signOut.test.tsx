/*
 * Drives the whole navigator through one user's sign-out and another's sign-in, to show that
 * cached notifications do not cross over. The unread badge is the visible evidence and the query
 * cache the direct one. The server's reply to the second user is held back, which opens a window
 * where a leftover count would show. Time runs on a fake clock, so that window ends only when the
 * test advances it.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { withFakeClock } from '../../../test/chrome/clock';
import { QueryClientProbe } from '../../../test/chrome/settleQueries';
import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders, untilWithRealReplies } from '../../../test/render';
import { signInAs, signOut } from '../../../test/session';
import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { LOGIN_STATES } from '../navigation/loginState';

withFakeClock();
const server = withDevServer();

const FIRST = 102;
const NEXT = { userId: 106, mobile: '9000000006' };
/**
 * A single unread row gives a badge of 1, which cannot be mistaken for the first user's 5.
 */
const NEXT_PAGE = {
  count: 1,
  next: null,
  previous: null,
  results: [
    { id: 1, title: 'Only for the next user', body: '', created_at: '', is_unread: true, category: 'games' },
  ],
};

const loginState = () => screen.getByTestId('application-navigator').props.accessibilityLabel as string;
/**
 * Uses `queryBy` because a missing badge is a valid result here: it returns null where `getBy`
 * would throw.
 */
const badge = () => screen.queryByTestId('unread-badge');

async function signOutFromHeader() {
  await userEvent.press(screen.getByTestId('avatar-ring'));
  await userEvent.press(screen.getByText('Logout'));
  // This second Logout is looked up by role and awaited, as it may appear only after the press
  // before it.
  await userEvent.press(await screen.findByRole('button', { name: 'Logout' }));
  await untilWithRealReplies(() => expect(loginState()).toBe(LOGIN_STATES.notLoggedIn));
}

async function signInThroughLogin(mobile: string) {
  await fireEvent.changeText(screen.getByTestId('mobile-input'), mobile);
  await fireEvent.press(screen.getByText(' Submit '));
  await waitFor(() => expect(screen.getByText('OTP Verification')).toBeTruthy());
  // Several nodes can carry this test id; the one with an `onChangeText` handler is the one that
  // accepts typing.
  const codeField = screen.getAllByTestId('otp-input').find((node) => node.props.onChangeText)!;
  await fireEvent.changeText(codeField, server().otpCode);
  await fireEvent.press(screen.getByText('Verify Otp'));
}

beforeEach(async () => {
  await signOut();
});

it('shows the next user none of the notifications cached for the one who signed out', async () => {
  await signInAs(server(), FIRST);
  const { queryClient } = await renderWithProviders(
    <>
      <QueryClientProbe />
      <ApplicationNavigator />
    </>,
  );
  await advanceTime(4000);
  // the badge counts the unread rows of the first page: five of the stand-in's twelve notifications
  await untilWithRealReplies(() => expect(within(badge()!).getByText('5')).toBeTruthy());
  // Proves there was something to lose; without it, the empty cache checked after sign-out would
  // prove nothing.
  expect(queryClient.getQueryCache().findAll({ queryKey: ['services', 'notifications'] })).not.toEqual([]);

  await signOutFromHeader();
  const cached = queryClient.getQueryCache().getAll();
  // Filters on data rather than expecting no queries: a query still watched by a mounted screen is
  // reset at sign-out, not removed, so it can remain in the cache without data.
  expect(cached.filter((query) => query.state.data !== undefined)).toEqual([]);
  // Nothing was asked for in between without a session.
  expect(
    server()
      .control.seen('main', 'notifications/')
      .every((r) => r.headers.authorization),
  ).toBe(true);

  // The next user's list is slow to come: until it does, the header has nothing to count.
  server().control.script('main', 'GET', 'notifications/', { body: NEXT_PAGE, delayMs: 2000 });
  await signInThroughLogin(NEXT.mobile);
  await untilWithRealReplies(() => expect(loginState()).toBe(LOGIN_STATES.loggedIn));
  // The count includes the first user's request. Reaching 2 means the next user's list has been
  // asked for, while its reply is still delayed.
  await waitFor(() => expect(server().control.seen('main', 'notifications/')).toHaveLength(2));
  expect(screen.getByTestId('full-header')).toBeTruthy();
  // A reply left over from the first user would show here as a badge of 5.
  expect(badge()).toBeNull();

  // Moves the clock past the 2000 ms delay, which releases the scripted reply.
  await advanceTime(2000);
  await waitFor(() => expect(within(badge()!).getByText('1')).toBeTruthy());
  const [, asked] = server().control.seen('main', 'notifications/');
  // Resolves the token sent with the second request to its owner, so the list was fetched as user
  // 106 and not under the earlier session.
  expect(server().state.sessionFor(asked.headers.authorization as string)?.userId).toBe(NEXT.userId);
});
