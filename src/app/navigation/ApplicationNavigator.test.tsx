/*
 * Starts the real navigator for different users of a scripted server and checks where each one
 * lands: the login state, the routes on offer, the menu rows and the hardware back key. A test
 * signs in first and scripts any fault, then renders, because the session is restored during the
 * start. Timers are faked, so the clock is moved on by hand while server replies still arrive in
 * real time. The login state is read from the accessibility label of the navigator's root element.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders, untilWithRealReplies } from '../../../test/render';
import { signInAs as startSessionOf, signOut } from '../../../test/session';
import { removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../storage';
import { useUserStore } from '../stores/userStore';
import { ApplicationNavigator } from './ApplicationNavigator';
import { LOGIN_STATES } from './loginState';
import { navigationRef } from './ref';
import { loadNavigatorCode } from '../../../test/navigator';

loadNavigatorCode();

const server = withDevServer();

/**
 * Ends the earlier session and drops the stored evaluate flag first, so nothing carries over from
 * the test before. With null it stops there and leaves nobody signed in.
 */
async function signInAs(userId: number | null) {
  await signOut();
  await removeLocalStorage(STORAGE_KEYS.isEvaluate);
  if (userId !== null) await startSessionOf(server(), userId);
}

/**
 * Returns the login state the navigator settled in. The clock is moved on 4 s because the animated
 * splash comes first; the element is then awaited, since restoring the session depends on replies
 * that the fake clock does not bring.
 */
async function startNavigator() {
  await renderWithProviders(<ApplicationNavigator />);
  await advanceTime(4000);
  await untilWithRealReplies(() => expect(screen.getByTestId('application-navigator')).toBeTruthy());
  return screen.getByTestId('application-navigator').props.accessibilityLabel as string;
}

/**
 * Empty while the navigation container has no state yet, so a caller can poll it without a guard.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

beforeEach(() => {
  // These three stay real so that promises and replies can still make progress while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store outlives a test, and the partner user's test leaves this flag true.
  useUserStore.setState({ isThirdPartyUser: false });
});

describe('ApplicationNavigator login states', () => {
  // Each row gives a label, the user, whether the evaluate flag is stored, the expected state and
  // the exact route names in order. User 102 is an evaluate user only through the flag; without it
  // the same user gets the full drawer below.
  it.each<[string, number | null, boolean, string, string[]]>([
    ['no session', null, false, LOGIN_STATES.notLoggedIn, ['Login', 'EvaluateLogin']],
    [
      'a user not onboarded',
      101,
      false,
      LOGIN_STATES.notOnboarded,
      ['Importgames', 'Selectavatar', 'Onboardingprogress'],
    ],
    [
      'a user who has not seen the walkthrough',
      105,
      false,
      LOGIN_STATES.walkthroughPending,
      ['OnboardingWalkthrough'],
    ],
    ['an evaluate user', 102, true, LOGIN_STATES.evaluate, ['Resources']],
    [
      'a beginner',
      103,
      false,
      LOGIN_STATES.beginner,
      [
        'Dashboard',
        'PlayChess',
        'Positions',
        'Games',
        'VisualisationTrainer',
        'Resources',
        'Rules-and-Rewards',
        'Settings',
        'ReportAnIssue',
        'UpdateScreen',
      ],
    ],
  ])('%s: %s', async (_label, userId, evaluate, state, routes) => {
    await signInAs(userId);
    // Must follow `signInAs`, which removes the flag.
    if (evaluate) await setLocalStorage(STORAGE_KEYS.isEvaluate, true);
    expect(await startNavigator()).toBe(state);
    await untilWithRealReplies(() => expect(routeNames()).toEqual(routes));
  });

  it('gives a pro player the full drawer', async () => {
    await signInAs(102);
    expect(await startNavigator()).toBe(LOGIN_STATES.loggedIn);
    // The count catches a route added or lost; the four names checked next are ones the beginner's
    // drawer of ten does not have.
    expect(routeNames()).toHaveLength(19);
    expect(routeNames()).toEqual(
      expect.arrayContaining(['Notifications', 'StudyList', 'Otb', 'ChessAnalysis']),
    );
  });

  // The closed drawer's rows are hidden from accessibility, but they are the menu the user opens.
  const menuRows = () => screen.getAllByRole('menuitem', { includeHiddenElements: true });

  it.each([
    [106, ['Positions Trainer', 'Game Review']],
    [102, []],
  ])('user %i sees these menu rows disabled: %j', async (userId, disabled) => {
    await signInAs(userId);
    await startNavigator();
    const rows = menuRows();
    // Each row must hold exactly one text, its label, since `getByText` throws on none or several.
    // The labels are compared in menu order.
    const labels = rows
      .filter((row) => row.props.accessibilityState?.disabled)
      .map((row) => within(row).getByText(/.+/, { includeHiddenElements: true }).props.children);
    expect(labels).toEqual(disabled);
  });

  it('hides the School Of Chess for a partner user and switches the partner wording on', async () => {
    await signInAs(107);
    await startNavigator();
    const labels = menuRows().map(
      (row) => within(row).getByText(/.+/, { includeHiddenElements: true }).props.children,
    );
    // Finding a row that should be there shows the labels were really read, so the absence checked
    // next means something.
    expect(labels).toContain('Play');
    expect(labels).not.toContain('School Of Chess');
    expect(useUserStore.getState().isThirdPartyUser).toBe(true);
  });
});

describe('ApplicationNavigator session faults', () => {
  it('keeps the session when the summary fails and clears the error on retry', async () => {
    await signInAs(102);
    // Only one failure is scripted, so the request made by "Try again" gets the server's ordinary
    // reply.
    server().control.script('main', 'GET', 'dashboard/v1/summary/', { status: 500, body: {} });
    // Rendered directly because `startNavigator` waits for the navigator's element, while here the
    // error has to show first.
    await renderWithProviders(<ApplicationNavigator />);
    await advanceTime(4000);
    await untilWithRealReplies(() => expect(screen.getByTestId('restore-error')).toBeTruthy());
    expect(screen.getByText('An unexpected error occurred. We will resolve it shortly.')).toBeTruthy();

    await fireEvent.press(screen.getByText('Try again'));
    await untilWithRealReplies(() =>
      expect(screen.getByTestId('application-navigator').props.accessibilityLabel).toBe(
        LOGIN_STATES.loggedIn,
      ),
    );
  });

  it('opens the dashboard on a summary whose lists hold nulls', async () => {
    await signInAs(102);
    server().control.fault({ method: 'GET', path: 'dashboard/v1/summary/', mode: 'nulls' });
    expect(await startNavigator()).toBe(LOGIN_STATES.loggedIn);
    // The signed-in state alone does not prove that the dashboard could draw the nulls, so its own
    // element is awaited too.
    await untilWithRealReplies(() => expect(screen.getByTestId('dashboard')).toBeTruthy());
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  // The counterpart of the failing summary above: a 500 keeps the session and offers a retry, a
  // 401 ends it.
  it('signs out on a refused token', async () => {
    await signInAs(102);
    server().control.script('main', 'GET', 'dashboard/v1/summary/', { status: 401, body: {} });
    expect(await startNavigator()).toBe(LOGIN_STATES.notLoggedIn);
  });
});

describe('hardware back', () => {
  it('is left to the platform on the dashboard and opens the dashboard elsewhere', async () => {
    // Collects the handlers in the order they are added, so the test can play the platform's part
    // and press the key itself. The spy has to be in place before the navigator mounts and
    // registers them.
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    await signInAs(102);
    await startNavigator();
    // The newest handler is asked first; the first that takes the key ends the press.
    const press = async () => {
      let taken = false;
      await act(async () => {
        // Works on a copy, because `reverse` changes an array in place and a handler may remove
        // itself while it runs. `some` stops at the first handler that returns true, so older ones
        // are not asked.
        taken = handlers
          .slice()
          .reverse()
          .some((h) => h() === true);
      });
      return taken;
    };

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    // False means no handler took the key, which leaves the press to the platform.
    expect(await press()).toBe(false);

    await act(async () => navigationRef.navigate('Games'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Games'));
    expect(await press()).toBe(true);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'));
    spy.mockRestore();
  });
});
