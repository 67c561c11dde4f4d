/*
 * Drives the import waiting screen through a real navigation stack against a dev server, with the
 * clock faked and the network left real. Replies are scripted per request, then each test
 * alternates between advancing fake time, which fires the poll and quotation timers, and settling,
 * which lets the HTTP traffic arrive. Three endings are covered: completion, too many answered
 * polls, and the 60 second limit. Progress is judged by the number of requests the server has
 * seen, the text on screen and the current route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../app/navigation/ref';
import { Onboardingprogress, UNREACHABLE_TEXT } from './Onboardingprogress';
import { PROGRESS_QUOTES } from './progressQuotes';
import { keepFixtureAccounts, signInAs } from '../../../test/accounts/onboarding';

const server = withDevServer();
keepFixtureAccounts(server, [101]);

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the real avatar screen, so arriving there can be checked by route name
 * without its own requests or layout.
 */
const AvatarChoice = () => <Text>avatar choice</Text>;
const PATH = 'game/v1/learning/get_onboarding_state/';
/**
 * Counts requests as they reach the server, including one whose answer is still delayed. That is
 * what lets a test see that a poll is open.
 */
const polls = () => server().control.seen('main', PATH).length;
const route = () => navigationRef.getCurrentRoute()?.name;

/** Lets replies travel over the loopback sockets while fake time stands still. */
async function settle(turns = 40) {
  // One turn is often not enough, because a request and its reply need several passes of the event
  // loop between the socket, the parsing and the React update.
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      // Advancing by zero runs timers that are already due without moving the clock. The real
      // setImmediate that follows then yields to the event loop so socket work can proceed.
      jest.advanceTimersByTime(0);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

async function until(condition: () => boolean, turns = 400) {
  // Settles one turn at a time and stops as soon as the condition holds, so the fake clock stays
  // where the test put it. The bound keeps a condition that never comes true from looping forever.
  for (let i = 0; i < turns && !condition(); i++) await settle(1);
  // Reports running out of turns as a failed expectation at this point, not as a confusing failure
  // later in the test.
  expect(condition()).toBe(true);
}

const inProgress = (imported: number, total: number) => ({
  status: 200,
  body: { status: 'IN_PROGRESS', data: { imported_games: imported, total_games: total } },
});

async function showScreen() {
  // Signing in comes before rendering, so the screen mounts with account 101 already in place.
  await signInAs(server, 101);
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Onboardingprogress" component={Onboardingprogress} />
        <Stack.Screen name="Selectavatar" component={AvatarChoice} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * The style may be an array of nested parts, so it is flattened before the width is read. The
 * result is a percentage string such as '25%'.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width;

beforeEach(() => {
  // setImmediate must stay real because settle awaits it; if it were faked, that promise would
  // never resolve and the tests would hang. nextTick and queueMicrotask stay real for the promise
  // and socket code underneath.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

describe('Onboardingprogress polling', () => {
  it('asks 2000 ms after it shows and again 2000 ms after each answer, never while one is open', async () => {
    // The three scripted replies are used in order, one per poll: 30 of 120, then 60 of 120 after
    // a delay, then COMPLETED without counts.
    server().control.script('main', 'GET', PATH, inProgress(30, 120));
    server().control.script('main', 'GET', PATH, { ...inProgress(60, 120), delayMs: 3000 });
    server().control.script('main', 'GET', PATH, { status: 200, body: { status: 'COMPLETED', data: {} } });
    await showScreen();

    await advanceTime(1900);
    await settle();
    // 1900 ms is just short of the first 2000 ms wait, so this shows that mounting does not
    // trigger an immediate request.
    expect(polls()).toBe(0);
    await advanceTime(100);
    await until(() => screen.queryByText('Importing your games .. 30 / 120') !== null);
    // 30 / 120 = 0.25, drawn as a 25% wide fill.
    expect(fillWidth()).toBe('25%');

    await advanceTime(2000);
    await until(() => polls() === 2);
    // The second answer takes 3000 ms; nothing else is asked meanwhile.
    await advanceTime(2900);
    await settle();
    expect(polls()).toBe(2);
    await advanceTime(100);
    await until(() => screen.queryByText('Importing your games .. 60 / 120') !== null);

    // The wait restarts from the arrival of the slow answer, not from when its request was sent.
    // Had it run from the request, a third poll would already have gone out.
    await advanceTime(1900);
    await settle();
    expect(polls()).toBe(2);
    await advanceTime(100);
    await until(() => route() === 'Selectavatar');
    // The count keeps its last values, and polling has stopped.
    expect(
      screen.getByText('Importing your games .. 60 / 120', { includeHiddenElements: true }),
    ).toBeTruthy();
    await advanceTime(10000);
    await settle();
    // Ten more seconds would have room for several polls, so a count still at 3 shows that
    // completion ended them.
    expect(polls()).toBe(3);
  });

  it('moves on at a first reply of COMPLETED with the count still at 0 / 0', async () => {
    server().control.script('main', 'GET', PATH, { status: 200, body: { status: 'COMPLETED', data: {} } });
    await showScreen();
    await advanceTime(2000);
    await until(() => route() === 'Selectavatar');
    // The stack keeps the previous screen mounted but hidden under the new one, so the query has
    // to include hidden elements to find its text.
    expect(screen.getByText('Importing your games .. 0 / 0', { includeHiddenElements: true })).toBeTruthy();
  });

  it('moves on at the 26th counted reply when the import never completes', async () => {
    server().control.script('main', 'GET', PATH, inProgress(3, 40), 40);
    await showScreen();
    // Each round waits for its poll to arrive and then settles, so the answer is handled and the
    // next 2000 ms wait has begun before time moves again. Twenty-five rounds take 50 s, short of
    // the 60 s limit, so the limit cannot be what moves the screen on.
    for (let reply = 1; reply <= 25; reply++) {
      await advanceTime(2000);
      await until(() => polls() === reply);
      await settle(5);
    }
    expect(route()).toBe('Onboardingprogress');
    await advanceTime(2000);
    await until(() => route() === 'Selectavatar');
    expect(polls()).toBe(26);
  });

  it('does not count failed requests and keeps asking, up to 60 s; then says so and goes on at Continue', async () => {
    server().control.script('main', 'GET', PATH, { status: 500, body: {} }, 40);
    await showScreen();
    // 29 polls at 2000 ms apart reach 58 s. That is already more than the 26 replies that end a
    // wait, so staying here shows that failures are not counted.
    for (let poll = 1; poll <= 29; poll++) {
      await advanceTime(2000);
      await until(() => polls() === poll);
      await settle(5);
    }
    expect(route()).toBe('Onboardingprogress');
    expect(screen.getByText('Importing your games .. 0 / 0')).toBeTruthy();
    expect(fillWidth()).toBe('0%');
    expect(screen.queryByText(UNREACHABLE_TEXT)).toBeNull();

    await advanceTime(2000);
    await until(() => screen.queryByText(UNREACHABLE_TEXT) !== null);
    // The count is read, not fixed at a number, because a thirtieth poll falls due at the same 60
    // s mark as the limit. The point is that it no longer grows afterwards.
    const asked = polls();
    await advanceTime(10000);
    await settle();
    expect(polls()).toBe(asked);
    expect(route()).toBe('Onboardingprogress');
    await fireEvent.press(screen.getByText('Continue'));
    await until(() => route() === 'Selectavatar');
  });

  it('moves on at 60 s when the server answers, but too slowly to reach 26 replies', async () => {
    server().control.script('main', 'GET', PATH, { ...inProgress(2, 20), delayMs: 9000 }, 10);
    await showScreen();
    // Each cycle takes 2 s of waiting plus a 9 s answer, so answers land at 11, 22, 33, 44 and 55
    // s: only five by 58 s. Small steps with a settle between them let each answer arrive and
    // start the next wait on time.
    for (let second = 0; second < 58; second++) {
      await advanceTime(1000);
      await settle(2);
    }
    expect(route()).toBe('Onboardingprogress');
    expect(screen.getByText('Importing your games .. 2 / 20')).toBeTruthy();
    await advanceTime(2000);
    await until(() => route() === 'Selectavatar');
    // Replies did arrive, so reaching the limit moves on directly and the unreachable message is
    // not shown even on the hidden screen.
    expect(screen.queryByText(UNREACHABLE_TEXT, { includeHiddenElements: true })).toBeNull();
    // The request still open when the wait ended gets its answer, so the stand-in can close.
    await advanceTime(9000);
    await settle();
  });

  it('follows the stand-in’s import until it completes', async () => {
    // The account has sent its import.
    server().state.importPolls.set(101, 0);
    await showScreen();
    await advanceTime(2000);
    await until(() => screen.queryByText('Importing your games .. 5 / 20') !== null);
    await settle();
    // The first poll was made above and showed 5 / 20; this loop makes polls 2 to 4, and the
    // fourth answer brings completion.
    for (let poll = 2; poll <= 4; poll++) {
      await advanceTime(2000);
      await until(() => polls() === poll);
      await settle();
    }
    await until(() => route() === 'Selectavatar');
  });
});

describe('Onboardingprogress quotations', () => {
  it('shows another quotation every 5000 ms, never the same twice running', async () => {
    // Six changes take 30 s, which stays under both the 60 s limit and the 26 replies, so the
    // screen is still waiting throughout.
    server().control.script('main', 'GET', PATH, inProgress(1, 10), 20);
    await showScreen();
    const shown = () => screen.getByTestId('progress-quote').props.children as string;
    const quotes = PROGRESS_QUOTES.map((q) => q.quote);
    // The opening quotation is picked at random, so the test checks membership in the list and
    // then compares each one only with its predecessor.
    let previous = shown();
    expect(quotes).toContain(previous);
    for (let tick = 0; tick < 6; tick++) {
      // 4900 ms must leave the quotation alone and the next 100 ms complete the 5000 ms interval,
      // which pins the change to its moment.
      await advanceTime(4900, 700);
      expect(shown()).toBe(previous);
      await advanceTime(100);
      expect(shown()).not.toBe(previous);
      expect(quotes).toContain(shown());
      previous = shown();
    }
  });
});
