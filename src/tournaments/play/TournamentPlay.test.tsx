/*
 * Drives the whole panel through its props and a scripted development server, and judges it by the
 * screen, the requests received and the host's mock callbacks. A test scripts an answer first,
 * renders with `show`, then waits for the answer to reach the screen. Tests about delays switch to
 * fake time, where the clock moves only by explicit steps while network traffic still runs for
 * real. The cleanup after each test relies on the shared `client` and `faked` variables, which
 * `show` and `fakeTime` set.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { TournamentPlay, type TournamentPlayProps } from './TournamentPlay';
import type { TournamentRecord } from './types';

const server = withDevServer();
const ME = 102;
const ID = 4242;

/**
 * The joined ids leave out `ME`, so by default the user is offered Join; a test that needs a
 * joined user overrides `player_fide_ids`.
 */
const record = (over: Partial<TournamentRecord> = {}): TournamentRecord => ({
  id: ID,
  name: 'Evening Bullet',
  is_active: true,
  is_private: false,
  time_control: '1+0',
  // no start: no status timer runs unless a test gives one
  start_date: '',
  duration: '6 min',
  rounds: 2,
  current_round: 0,
  rated: false,
  player_fide_ids: '810000001,810000002',
  players_joined: [
    { username: 'Tesmira Pawnstorm', rating: 1720 },
    { username: 'Tesmira Fianchetto', rating: 1580 },
  ],
  ...over,
});

/**
 * Has to run before the render or rerender that triggers the read. `times` is how many reads get
 * this answer, one unless stated.
 */
const serveRecord = (data: TournamentRecord | undefined, status = 200, times = 1) =>
  server().control.script('tournament', 'GET', `tournament/${ID}`, { status, body: { data } }, times);

/**
 * The callbacks are fresh mocks on each call, so counts do not carry over between tests.
 */
function props(over: Partial<TournamentPlayProps> = {}): TournamentPlayProps {
  return {
    tournamentId: ID,
    userId: String(ME),
    username: String(ME),
    handleBack: jest.fn(),
    joinTournament: jest.fn(),
    withDrawPlayer: jest.fn(),
    playersJoined: 0,
    active_tab: 'details',
    current_round: 1,
    roundStartTime: 0,
    roundEnd: 0,
    playing: false,
    tournamentEnded: false,
    gamesEnded: 0,
    watchTournamentGame: jest.fn(),
    setGameId: jest.fn(),
    tournamentMoves: [],
    ...over,
  };
}

/**
 * Kept outside the tests so that the cleanup can ask the last rendered panel's query client about
 * open requests.
 */
let client: QueryClient | undefined;

/**
 * Returns the props along with the view, because a rerender has to spread `given` to keep the same
 * mocks and change only the fields under test.
 */
async function show(over: Partial<TournamentPlayProps> = {}) {
  const given = props(over);
  const view = await renderWithProviders(<TournamentPlay panel={given} />);
  client = view.queryClient;
  return { ...view, given };
}

/**
 * Lets real sockets and zero-delay timers run while fake time stands still, until `check` holds; updates
 * land outside act meanwhile, as RNTL's own waiting lets them.
 */
async function untilReal(check: () => boolean) {
  // React reads this global flag to decide whether to warn about updates outside `act`. It is off
  // only while waiting, and the `finally` puts the old value back even when `check` throws.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    const until = process.hrtime.bigint() + 5_000_000_000n;
    while (!check() && process.hrtime.bigint() < until) {
      // Yields to the event loop so that socket callbacks can run between two checks.
      await new Promise((resolve) => setImmediate(resolve));
      // Advancing by 0 fires the fake timers that are already due without moving the clock, so a
      // wait uses up none of a countdown or delay under test.
      if (faked) jest.advanceTimersByTime(0);
    }
  } finally {
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  }
  // Makes a wait that ran out fail here, rather than in some later assertion.
  expect(check()).toBe(true);
}

let faked = false;
/**
 * `setImmediate` must stay real, because the waiting loop yields through it; with a fake one the
 * loop would hang at its first turn.
 */
const FAKE: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
};

/** The element once it shows, while fake time stands still. */
async function appears<T>(find: () => T | null): Promise<T> {
  // `find` must return null while the element is missing, so callers pass `queryBy` lookups; a
  // `getBy` lookup would throw on the first check.
  await untilReal(() => find() !== null);
  return find() as T;
}

// Signs in the same id that the props and the rankings use, so the panel and the server agree on
// who the user is.
beforeEach(async () => {
  await signInAs(server(), ME, { user_id: ME, mobile_number: '919000000002' });
});

// The wait comes first, while `faked` still tells the loop to fire due fake timers; real time
// returns only after it. With no client yet, the count reads as 0 and the wait ends at once.
afterEach(async () => {
  // every read of the test is answered before the next one starts
  await untilReal(() => (client?.isMutating() ?? 0) === 0);
  jest.useRealTimers();
  faked = false;
  await settleRequests();
});

/** From here on time moves only when the test moves it. */
const fakeTime = () => {
  jest.useFakeTimers(FAKE);
  faked = true;
};

describe('the tournament panel', () => {
  // The request count is checked before and after `playersJoined` goes from 0 to 1: one read for
  // the first render, one more for the change.
  it('reads the record into the header, the details and the rules, and asks again on every join count', async () => {
    serveRecord(record());
    const { rerender, given } = await show();
    expect(await appears(() => screen.queryByText('Evening Bullet'))).toBeTruthy();
    expect(screen.getByLabelText('Tournament Duration: 6 min')).toBeTruthy();
    expect(screen.getByLabelText('Players Joined: 2')).toBeTruthy();
    expect(screen.getByLabelText('Remaining Rounds: 2')).toBeTruthy();
    expect(
      screen.getByText(
        '• Each game has a time control of 1 minutes per player, with a 0-second increment per move.',
      ),
    ).toBeTruthy();
    expect(server().control.seen('tournament', `tournament/${ID}`)).toHaveLength(1);

    // The second answer adds the user's own id, which alone swaps Join for Withdraw.
    serveRecord(record({ player_fide_ids: `810000001,810000002,${ME}` }));
    await rerender(<TournamentPlay panel={{ ...given, playersJoined: 1 }} />);
    expect(await appears(() => screen.queryByLabelText('Withdraw from the tournament'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
    expect(server().control.seen('tournament', `tournament/${ID}`)).toHaveLength(2);
  });

  // Without a time control the duration reads "N/A" too, although the record still carries "6
  // min".
  it('shows "N/A" and no figures for a record without a time control, and placeholders after a failure', async () => {
    serveRecord(record({ time_control: undefined }));
    const { rerender, given } = await show();
    expect(await appears(() => screen.queryByLabelText('Time Control: N/A'))).toBeTruthy();
    expect(screen.getByLabelText('Tournament Duration: N/A')).toBeTruthy();
    expect(screen.getByText('• Each game has a time control of N/A.')).toBeTruthy();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();

    // The failed reread also drops the record read before: the header falls back to its default
    // name and Join disappears.
    serveRecord(undefined, 500);
    await rerender(<TournamentPlay panel={{ ...given, playersJoined: 1 }} />);
    await untilReal(() => server().control.seen('tournament', `tournament/${ID}`).length === 2);
    // the loader gives way to the placeholder figures once the failure is in
    await appears(() => screen.queryByTestId('tournament-details'));
    expect(screen.getByText('Quelmar Tournament')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join' })).toBeNull();
  });

  // The presses fall at 0, 200 and 400 ms, and each restarts the 500 ms wait. At 899 ms nothing
  // has gone out; one millisecond later a single join has.
  it('sends one join for three presses within 500 ms, and a Withdraw press cancels no Join', async () => {
    serveRecord(record());
    const { rerender, given } = await show();
    const join = await appears(() => screen.queryByRole('button', { name: 'Join' }));
    // Fake time starts once Join is on screen but before the first press, so the whole delay runs
    // on the controlled clock.
    fakeTime();
    await fireEvent.press(join);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(join);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await fireEvent.press(join);
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(given.joinTournament).not.toHaveBeenCalled();

    // the host's answer arrives before the join has gone: the user is joined, and withdraws at once
    serveRecord(record({ player_fide_ids: `810000001,${ME}` }));
    // The reread happens with 1 ms of the join's delay left, and the fake clock stands still until
    // its answer is in.
    await rerender(<TournamentPlay panel={{ ...given, playersJoined: 1 }} />);
    await untilReal(() => screen.queryByLabelText('Withdraw from the tournament') !== null);
    await fireEvent.press(screen.getByLabelText('Withdraw from the tournament'));
    // This millisecond completes the join's 500. Withdraw, pressed just now, waits on a delay of
    // its own and must neither cancel the join nor go out with it.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(given.joinTournament).toHaveBeenCalledTimes(1);
    expect(given.joinTournament).toHaveBeenCalledWith(String(ID));
    expect(given.withDrawPlayer).not.toHaveBeenCalled();
    // Withdraw is now 501 ms old and goes out with the user's id as text, the tournament id as a
    // number and the current round.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(given.withDrawPlayer).toHaveBeenCalledWith(String(ME), ID, 1);
  });

  // A wrong password arrives as a normal 200 answer with a false `status`, not as a failed
  // request, so the panel has to read the body.
  it('asks a private tournament`s password only on Join, says a wrong one and clears the field', async () => {
    // Two answers, because the raised join count further down reads the record a second time.
    serveRecord(record({ is_private: true }), 200, 2);
    const { rerender, given } = await show();
    await fireEvent.press(await appears(() => screen.queryByRole('button', { name: 'Join' })));
    expect(await appears(() => screen.queryByText('Enter Password to Join'))).toBeTruthy();

    server().control.script('tournament', 'POST', 'tournament/verify-password', {
      status: 200,
      body: { status: false },
    });
    await fireEvent.changeText(screen.getByLabelText('Password'), 'guess');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify Password' }));
    expect(await appears(() => screen.queryByText('Incorrect password'))).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('');

    // closing the dialog keeps the user in the tournament; a reread asks nothing on its own
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await untilReal(() => screen.queryByText('Enter Password to Join') === null);
    expect(given.handleBack).not.toHaveBeenCalled();
    // The second read finds the tournament still private; Join must come back without the dialog
    // opening by itself.
    await rerender(<TournamentPlay panel={{ ...given, playersJoined: 1 }} />);
    await untilReal(() => server().control.seen('tournament', `tournament/${ID}`).length === 2);
    await untilReal(() => screen.queryByRole('button', { name: 'Join' }) !== null);
    expect(screen.queryByText('Enter Password to Join')).toBeNull();
  });

  // Verifying only closes the dialog. The user presses Join again, and this time the press leads
  // to the join.
  it('lets a verified password through to Join, and never sends it with the join', async () => {
    serveRecord(record({ is_private: true }));
    const { given } = await show();
    await fireEvent.press(await appears(() => screen.queryByRole('button', { name: 'Join' })));
    server().control.script('tournament', 'POST', 'tournament/verify-password', {
      status: 200,
      body: { status: true },
    });
    await fireEvent.changeText(screen.getByLabelText('Password'), 'rook-lift');
    await fireEvent.press(screen.getByRole('button', { name: 'Verify Password' }));
    await untilReal(() => screen.queryByText('Enter Password to Join') === null);
    const [check] = server().control.seen('tournament', 'tournament/verify-password');
    // The password travels in the verification request only; the join callback below gets nothing
    // but the tournament id.
    expect(check.body).toEqual({ tournamentId: ID, password: 'rook-lift' });
    fakeTime();
    await fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(given.joinTournament).toHaveBeenCalledWith(String(ID));
  });

  // The first case asks for round 2, the record's current one. In the second the current round is
  // 0, so the last round, 3, is asked for instead.
  it.each([
    ['the record`s current round', { current_round: 2, rounds: 2 }, '2', 'You ranked #2 out of 3'],
    ['its last round when none is current', { current_round: 0, rounds: 3 }, '3', 'You ranked #2 out of 3'],
  ])('asks the final standings for %s and shows the rank', async (_case, over, round, text) => {
    // Three ids here against the two entries in `players_joined`: "out of 3" shows that the total
    // is counted from the ids.
    serveRecord(record({ ...over, is_active: false, player_fide_ids: `1,${ME},3` }));
    server().control.script('tournament', 'GET', 'tournament/players-ranking', {
      status: 200,
      body: {
        data: [
          { qm_userid: 1, point: 2 },
          { qm_userid: ME, point: 1.5, player_rating: 1650 },
        ],
      },
    });
    // The user is second in the served list, which gives rank 2, and the served 1.5 points appear
    // unrounded.
    await show({ tournamentEnded: true });
    expect(await appears(() => screen.queryByText(text))).toBeTruthy();
    const [asked] = server().control.seen('tournament', 'tournament/players-ranking');
    expect(asked.rawQuery).toBe(`round=${round}&tournamentId=${ID}`);
    expect(screen.getByText('1.5')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Standings' }));
    await untilReal(() => screen.queryByTestId('tournament-ended') === null);
  });

  // The ranking holds only user 1, so the rank is null and the dialog shows the sentence without a
  // place.
  it('says "not ranked" for a user missing from the final standings', async () => {
    serveRecord(record({ is_active: false, current_round: 2, player_fide_ids: '1,2' }));
    server().control.script('tournament', 'GET', 'tournament/players-ranking', {
      status: 200,
      body: { data: [{ qm_userid: 1, point: 2 }] },
    });
    await show({ tournamentEnded: true });
    expect(await appears(() => screen.queryByText('You were not ranked among the 2 players'))).toBeTruthy();
    expect(screen.queryByText(/You ranked #/)).toBeNull();
  });
});

describe('the panel over the stand-in`s own catalogue', () => {
  // Compares with true, so a button without any disabled state counts as enabled.
  const disabled = (node: { props: { accessibilityState?: { disabled?: boolean } } }) =>
    node.props.accessibilityState?.disabled === true;

  // No record is scripted here; the answers come from the server's own data. The null status marks
  // the case whose status text is not checked.
  it.each([
    // started and not over, or still to start: it runs, Join is open and the Ongoing filter offered
    ['Rapid Cup #3', 'started', 7003, false, null],
    ['Bullet Sprint #2', 'still to start', 7002, false, /^Starting in /],
    ['Classical Open #14', 'over', 7014, true, 'Tournament has ended'],
  ])('%s, %s (%i): reads as ended %s', async (name, _state, id, ended, status) => {
    await show({ tournamentId: id, active_tab: 'games' });
    const join = await appears(() => screen.queryByRole('button', { name: 'Join' }));
    expect(screen.getByText(name)).toBeTruthy();
    // An ended tournament still shows Join, but disabled, so the test looks at the state and not
    // at the button's presence.
    expect(disabled(join)).toBe(ended);
    expect(screen.queryByText('Tournament has ended') !== null).toBe(ended);
    expect(screen.queryByLabelText('Ongoing') !== null).toBe(!ended);
    if (status) expect(await appears(() => screen.queryByText(status))).toBeTruthy();
  });
});

describe('the status bar under fake time', () => {
  it('counts down to 10 s before the start, and ticks every second', async () => {
    fakeTime();
    // Fake time is already on, so `Date.now()` stands still and the start lies exactly 310 s
    // ahead. Less the 10 s margin that leaves 300 s, shown as "05m :00s".
    serveRecord(record({ start_date: new Date(Date.now() + 310_000).toISOString() }));
    await show();
    expect(await appears(() => screen.queryByText('Starting in 05m :00s'))).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Starting in 04m :59s')).toBeTruthy();
  });

  // One long run on a single fake clock: each rerender sets a new round start or tab, and the
  // steps between them show which texts come and which are dropped.
  it('shows the round countdown, then the round in progress 2 s after it, and drops a pending text on a restart', async () => {
    fakeTime();
    const start = new Date(Date.now() - 60_000).toISOString();
    serveRecord(record({ start_date: start, current_round: 1 }));
    // The record says the tournament began a minute ago, so the status is about the round and not
    // about the tournament's start.
    const { given, rerender } = await show({ roundStartTime: Date.now() + 60_000 });
    await appears(() => screen.queryByText('Evening Bullet'));
    // No fake time has passed since the render, so a start 9000 ms ahead reads exactly "00m :09s".
    await rerender(<TournamentPlay panel={{ ...given, roundStartTime: Date.now() + 9000 }} />);
    expect(screen.getByText('Round 1 starts in 00m :09s')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    // The countdown is over, but the next text waits 2 s more; the step of 2000 ms below brings
    // it.
    expect(screen.queryByText('Round 1 in progress')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Round 1 in progress')).toBeTruthy();

    // a restart before the delayed text fires drops it
    await rerender(
      <TournamentPlay
        panel={{
          ...given,
          roundStartTime: Date.now() + 1000,
          roundEnd: 1,
          current_round: 2,
          active_tab: 'standings',
        }}
      />,
    );
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // the countdown stays as the last tick left it
    expect(screen.getByText('Round 1 has ended 00m :01s')).toBeTruthy();
    await rerender(
      <TournamentPlay panel={{ ...given, roundStartTime: 0, current_round: 2, active_tab: 'games' }} />,
    );
    // the round's text is due in 2 s; a new round start restarts the timer first, and the text never comes
    await act(async () => {
      // 1500 ms leaves 500 ms before the text would come.
      jest.advanceTimersByTime(1500);
    });
    await rerender(
      <TournamentPlay
        panel={{ ...given, roundStartTime: Date.now() + 60_000, current_round: 2, active_tab: 'games' }}
      />,
    );
    // 2500 ms have now passed since the text was scheduled, beyond its 2 s, so its absence shows
    // that it was cancelled. The new countdown has run for one second, from 60 to 59.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Round 2 starts in 00m :59s')).toBeTruthy();
    expect(screen.queryByText('Round 2 in progress')).toBeNull();
  });
});
