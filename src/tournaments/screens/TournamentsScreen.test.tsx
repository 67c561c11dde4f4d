/*
 * Drives the whole tournaments screen against a scripted development server and checks both what
 * is on screen and which requests were made. A test usually scripts replies with serve, renders
 * with show, acts through the tabs and page buttons, and then compares rowNames or seen. Replies
 * must be scripted before the action that triggers the read, because the screen requests its list
 * as soon as a tab shows. The polling block fakes the interval timer and therefore brings its own
 * waiting helpers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { JOINED_PATH, UPCOMING_PATH } from '../api';
import type { TournamentListEntry } from '../types';
import { TournamentsScreen } from './TournamentsScreen';
import { UPCOMING_POLL_MS } from './useTournamentLists';

const server = withDevServer();
const ME = 102;
/**
 * The path constants lose their first character here, because the server's script and seen calls
 * below take the path in that form.
 */
const UPCOMING = UPCOMING_PATH.slice(1);
const JOINED = JOINED_PATH.slice(1);

const seen = (path: string) => server().control.seen('tournament', path);

/** A list of free tournaments numbered from 1, a day apart from tomorrow. */
function freeList(count: number, over: Partial<TournamentListEntry> = {}): TournamentListEntry[] {
  // The overrides are spread last and apply to every entry alike. Entry 1 has registration_tid 100
  // and qmt_id 200, so the three ids of an entry cannot be mistaken for one another in a test.
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `Cup ${index + 1}`,
    start_date: new Date(Date.now() + (index + 1) * 86_400_000).toISOString(),
    time_control: '3+2',
    rounds: 7,
    is_active: false,
    is_free: true,
    is_registered: false,
    is_private: false,
    registration_tid: 100 + index,
    qmt_id: 200 + index,
    ...over,
  }));
}

/**
 * An undefined data stands for an answer without a list. With times left at 1, the read after the
 * scripted one gets the server's own list again, which the retry test depends on.
 */
const serve = (path: string, data: unknown, status = 200, times = 1) =>
  server().control.script('tournament', 'GET', path, { status, body: { data } }, times);

/**
 * The name is taken as the second non-empty text of a row, so a change to the order of texts in
 * TournamentRow breaks this helper.
 */
const rowNames = () =>
  screen.queryAllByTestId('tournament-row').map((row) => within(row).getAllByText(/./)[1].props.children);

/**
 * Passing an empty string gives the case of no known user. The mock comes back with the view so
 * that a test can check which tournament was opened.
 */
async function show(userId = String(ME)) {
  const getTournamentDetails = jest.fn();
  const view = await renderWithProviders(
    <TournamentsScreen getTournamentDetails={getTournamentDetails} userId={userId} />,
  );
  return { ...view, getTournamentDetails };
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * getByRole throws when nothing matches, so merely calling this also asserts that the button
 * exists.
 */
const pageButton = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await signInAs(server(), ME, { user_id: ME, mobile_number: '919000000002' });
});

// The polling block installs fake timers; restoring the real ones here keeps them from leaking
// into a later test.
afterEach(() => {
  jest.useRealTimers();
});

describe('the upcoming list', () => {
  it('shows the stand-in`s tournaments under the heading, ten to a page, with the bearer and the user id', async () => {
    await show();
    expect(await screen.findByText('Blitz Arena #1')).toBeOnTheScreen();
    expect(screen.getByText('Timer')).toBeOnTheScreen();
    expect(screen.getByText('Tournament Details')).toBeOnTheScreen();
    expect(rowNames()).toHaveLength(10);
    // The minutes left shrink as the test runs, so the pattern leaves them open while the rest of
    // the text is fixed.
    expect(screen.getByText(/^3\+2 \| 2 hrs \d+ mins \| 7 rounds$/)).toBeOnTheScreen();
    // Buttons 1 to 3 without a 4 mean a list of 21 to 30 entries at ten to a page.
    for (const label of ['1', '2', '3']) expect(pageButton(label)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '4' })).toBeNull();

    const [request] = seen(UPCOMING);
    expect(request.rawQuery).toBe(`limit=25&offset=0&userId=${ME}`);
    expect(request.headers.authorization).toMatch(/^Bearer at-/);
    await settleRequests();
  });

  it('lists the entries it can read when the list holds nulls and odd fields', async () => {
    const [first, second] = freeList(2);
    // The null and the text are dropped, while the entry with the numeric name stays with an empty
    // name and 0 rounds. Two rows remain, and only their count is checked because the first has no
    // name to read.
    serve(UPCOMING, [null, { ...first, name: 42, rounds: null }, 'x', second]);
    await show();
    expect(await screen.findByText('Cup 2')).toBeOnTheScreen();
    expect(rowNames()).toHaveLength(2);
    expect(screen.queryByText('The tournaments could not be loaded.')).toBeNull();
  });

  it('pages 25 entries as 10, 10 and 5; Next on the last page does nothing', async () => {
    serve(UPCOMING, freeList(25));
    await show();
    await screen.findByText('Cup 1');
    await fireEvent.press(pageButton('3'));
    expect(rowNames()).toEqual(['Cup 21', 'Cup 22', 'Cup 23', 'Cup 24', 'Cup 25']);
    // Page 3 is the last, so the five rows must stay; moving on to page 4 would slice an empty
    // page.
    await fireEvent.press(pageButton('Next'));
    expect(rowNames()).toHaveLength(5);
    await fireEvent.press(pageButton('2'));
    expect(rowNames()).toHaveLength(10);
    await settleRequests();
  });

  it('hands over entry 14 for the fourth row of page 2: its id to open, its id and name as route parameters', async () => {
    serve(UPCOMING, freeList(25));
    const getTournamentDetails = jest.fn();
    const Stack = createNativeStackNavigator();
    // Printing the route parameters makes the effect of setParams visible on screen, which the
    // mock alone could not show.
    const PlayChess = ({ route }: { route?: { params?: Record<string, unknown> } }) => (
      <>
        <Text>{`route ${String(route?.params?.tournamentId)} ${String(route?.params?.tournamentName)}`}</Text>
        <TournamentsScreen getTournamentDetails={getTournamentDetails} userId={String(ME)} />
      </>
    );
    await renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="PlayChess" component={PlayChess} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Cup 1');
    await fireEvent.press(pageButton('2'));
    // Index 3 on page 2 is position 3 + 10 = 13 counted from 0, which is the entry with id 14.
    await fireEvent.press(screen.getAllByTestId('tournament-row')[3]);
    expect(getTournamentDetails).toHaveBeenCalledWith('14');
    expect(await screen.findByText('route 14 Cup 14')).toBeOnTheScreen();
    await settleRequests();
  });

  it.each<[string, Partial<TournamentListEntry>, boolean]>([
    ['a free tournament', { is_free: true }, true],
    ['a registered one', { is_free: false, is_registered: true }, true],
    ['one that needs registration', { is_free: false, is_registered: false }, false],
  ])('a press on the row of %s opens it: %p', async (_case, flags, opens) => {
    serve(UPCOMING, freeList(1, flags));
    const { getTournamentDetails } = await show();
    await screen.findByText('Cup 1');
    await fireEvent.press(screen.getByTestId('tournament-row'));
    // One flag decides both checks: either the details open, or the register button is there and
    // nothing was opened.
    expect(getTournamentDetails).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(screen.queryByRole('button', { name: 'Register for Cup 1' }) !== null).toBe(!opens);
    await settleRequests();
  });
});

describe('empty and failed reads', () => {
  // The replies are wrapped in functions because the table is built while tests are being
  // collected, before the beforeEach setup has run; each test calls its own.
  it.each<[string, () => void, string]>([
    ['an empty list', () => serve(UPCOMING, []), 'Nothing scheduled today'],
    ['a failed read', () => serve(UPCOMING, null, 500), 'The tournaments could not be loaded.'],
    ['an answer without a list', () => serve(UPCOMING, undefined), 'The tournaments could not be loaded.'],
  ])('%s says so, without heading or page control', async (_case, script, text) => {
    script();
    await show();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Timer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await settleRequests();
  });

  it('offers a retry after a failed read, which reads the list again', async () => {
    serve(UPCOMING, null, 500);
    await show();
    await fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Blitz Arena #1')).toBeOnTheScreen();
    // Exactly two requests: the failed one and the one from Retry, so the failure itself triggers
    // no repeat.
    expect(seen(UPCOMING)).toHaveLength(2);
    await settleRequests();
  });

  it('keeps the rows of the last answer when a later read fails', async () => {
    serve(UPCOMING, freeList(3));
    await show();
    await screen.findByText('Cup 1');
    // The registered list has never had an answer, so its failure shows the message. The upcoming
    // list fails afterwards too, but it holds three entries from its first answer and keeps
    // showing them.
    serve(JOINED, null, 500);
    await tab('Registered');
    expect(await screen.findByText('The tournaments could not be loaded.')).toBeOnTheScreen();
    serve(UPCOMING, null, 500);
    await tab('Upcoming');
    // The old rows are on screen even before the second read ends, so the check means something
    // only once that read has been made and has settled.
    await waitFor(() => expect(seen(UPCOMING)).toHaveLength(2));
    await settleRequests();
    expect(rowNames()).toEqual(['Cup 1', 'Cup 2', 'Cup 3']);
  });

  it('reads nothing without a user id, and shows the empty view', async () => {
    await show('');
    expect(screen.getByText('Nothing scheduled today')).toBeOnTheScreen();
    await tab('Registered');
    await settleRequests();
    // No path is given, so this counts requests to either list.
    expect(server().control.seen('tournament')).toHaveLength(0);
  });
});

describe('the registered list', () => {
  it('lists the joined tournaments, a later day first and the earlier start of a day first', async () => {
    // The two starts on 10 March are served in the wrong order, and the latest day comes last, so
    // the served order cannot pass by accident.
    serve(JOINED, [
      { ...freeList(1)[0], id: 1, name: '10 March 18:00', start_date: '2027-03-10T18:00:00Z' },
      { ...freeList(1)[0], id: 2, name: '10 March 09:00', start_date: '2027-03-10T09:00:00Z' },
      { ...freeList(1)[0], id: 3, name: '12 March', start_date: '2027-03-12T08:00:00Z' },
    ]);
    await show();
    await screen.findByText('Blitz Arena #1');
    await tab('Registered');
    expect(await screen.findByText('12 March')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['12 March', '10 March 09:00', '10 March 18:00']);
    // Unlike the upcoming read, this one sends no limit or offset.
    expect(seen(JOINED)[0].rawQuery).toBe(`userId=${ME}`);
    await settleRequests();
  });

  it('opens every row, whatever its flags', async () => {
    // These are the flags that keep a row in the upcoming list from opening.
    serve(JOINED, freeList(1, { is_free: false, is_registered: false }));
    const { getTournamentDetails } = await show();
    await screen.findByText('Blitz Arena #1');
    await tab('Registered');
    await fireEvent.press(await screen.findByText('Cup 1'));
    expect(getTournamentDetails).toHaveBeenCalledWith('1');
    await settleRequests();
  });

  // the latest day first: page 1 of the registered order opens with the last cup
  it.each<[string, number, string[]]>([
    ['shorter than the page shown, so the page control still shows', 4, ['Cup 4', 'Cup 3', 'Cup 2', 'Cup 1']],
    ['as long as the upcoming one', 25, Array.from({ length: 10 }, (_, index) => `Cup ${25 - index}`)],
  ])('starts "Registered" on page 1 when its list is %s', async (_case, count, rows) => {
    // Both cases leave from page 3. Four entries make one page, so page 3 would be out of range
    // anyway; 25 entries make three, so there only the change of tab can bring back page 1.
    serve(UPCOMING, freeList(25));
    serve(JOINED, freeList(count));
    await show();
    await screen.findByText('Cup 1');
    await fireEvent.press(pageButton('3'));
    await tab('Registered');
    await waitFor(() => expect(seen(JOINED)).toHaveLength(1));
    await waitFor(() => expect(rowNames()).toEqual(rows));
    expect(pageButton('1')).toBeOnTheScreen();
    await settleRequests();
  });
});

describe('reading again every five minutes', () => {
  // Only the poll's interval is faked: the requests and the query cache run on real time, so this block
  // waits with the real setTimeout rather than the testing library's waitFor, which polls on setInterval.
  beforeEach(() => {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'Date',
        'performance',
      ],
    });
  });

  async function until(check: () => boolean, what: string) {
    // Checks first, then waits 10 ms, up to 300 times, so it gives up after roughly three seconds.
    // Waiting inside act lets React apply the updates that arrive meanwhile.
    for (let attempt = 0; attempt < 300; attempt += 1) {
      if (check()) return;
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
    throw new Error(`still waiting for ${what}`);
  }

  async function settled(client: { isFetching(): number; isMutating(): number }) {
    // The lists are read through mutate, so isMutating is the count that covers them; isFetching
    // covers queries.
    await until(() => client.isFetching() === 0 && client.isMutating() === 0, 'the requests to end');
    // the cache tells the screen on a zero-delay timer of its own
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  const poll = async () => {
    await act(async () => {
      jest.advanceTimersByTime(UPCOMING_POLL_MS);
    });
  };
  // Returns a check for until rather than a result, so the requests are counted anew on each
  // attempt.
  const reads = (path: string, count: number) => () => seen(path).length === count;

  it('reads "Upcoming" every 300000 ms, stops on "Registered", reads at once and again on return', async () => {
    const { queryClient } = await show();
    await until(() => screen.queryByText('Blitz Arena #1') !== null, 'the first rows');
    await poll();
    await until(reads(UPCOMING, 2), 'the first poll');
    await act(async () => {
      // One millisecond short of the second interval: the timer stands at 599999 ms and the next
      // read is due at 600000.
      jest.advanceTimersByTime(UPCOMING_POLL_MS - 1);
    });
    await settled(queryClient);
    expect(seen(UPCOMING)).toHaveLength(2);

    await tab('Registered');
    await until(reads(JOINED, 1), 'the registered read');
    // Two whole intervals pass, so a timer left running from the upcoming tab would show up as
    // extra reads.
    await poll();
    await poll();
    await settled(queryClient);
    expect(seen(UPCOMING)).toHaveLength(2);
    expect(seen(JOINED)).toHaveLength(1);

    await tab('Upcoming');
    await until(reads(UPCOMING, 3), 'the read on return');
    // The interval starts afresh on return, so one full period brings exactly one more read.
    await poll();
    await until(reads(UPCOMING, 4), 'the poll after the return');
    await settled(queryClient);
  });

  it('goes back to page 1 when a later read holds fewer pages than the page shown', async () => {
    serve(UPCOMING, freeList(25));
    const { queryClient } = await show();
    await until(() => screen.queryByText('Cup 1') !== null, 'the first rows');
    await fireEvent.press(pageButton('3'));
    expect(rowNames()).toEqual(['Cup 21', 'Cup 22', 'Cup 23', 'Cup 24', 'Cup 25']);
    // Four entries make one page while page 3 is showing. Without the reset, the slice from 20 to
    // 30 would be empty and the screen would show no rows.
    serve(UPCOMING, freeList(4));
    await poll();
    await until(reads(UPCOMING, 2), 'the poll');
    await settled(queryClient);
    expect(rowNames()).toEqual(['Cup 1', 'Cup 2', 'Cup 3', 'Cup 4']);
    expect(pageButton('1')).toBeOnTheScreen();
  });

  it('stops when the list unmounts', async () => {
    const { queryClient, unmount } = await show();
    await until(() => screen.queryByText('Blitz Arena #1') !== null, 'the first rows');
    await settled(queryClient);
    await unmount();
    jest.advanceTimersByTime(3 * UPCOMING_POLL_MS);
    // The fake clock has passed three intervals; this real pause gives any request they might have
    // started time to reach the server before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen(UPCOMING)).toHaveLength(1);
  });
});
