/*
 * Drives the whole games screen against a development server and checks both what the user sees
 * and which request bodies the server received. A test may change the account's data or script a
 * reply before the request it is meant for, then it renders, presses or types, and waits for cards
 * or messages. Timing matters throughout: the search waits a second before it asks, and replies
 * cross real sockets, so assertions wait for a result instead of expecting it at once. Each test
 * gets its own account, so stars, imports and solved positions do not leak between tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mintAccount, withDevServer } from '../../../../test/devserver';
import { advanceTime, settleRequests, untilWithRealReplies } from '../../../../test/render';
import { renderGames, solveGamePositions } from '../../../../test/review/gamesScreen';
import { signInAs } from '../../../../test/session';
import { navigationRef } from '../../../app/navigation/ref';
import { GET_GAMES_PATH, PULL_GAMES_PATH, TOGGLE_FAVOURITE_PATH } from '../api';
import { FAVOURITE_FAILED, GAMES_FAILED } from './Games';
import { IMPORT_FAILED } from './useGameImport';

const server = withDevServer();

let userId = 0;
// The account has to exist before signing in, and the sign-in before a test renders the screen.
// The id is kept because one test solves positions on this account.
beforeEach(async () => {
  userId = mintAccount(server().state, 'pro').userId;
  await signInAs(server(), userId);
});
// Requests still under way are settled before the next test mints its account, so a late reply
// does not land in it.
afterEach(async () => {
  await settleRequests();
});

/**
 * Bodies in the order the server saw them, failed requests included: index 0 is the request the
 * screen makes on opening, index 1 the first one a test provokes.
 */
const listBodies = () =>
  server()
    .control.seen('main', GET_GAMES_PATH)
    .map((request) => request.body);
/**
 * The hyphen in the pattern keeps out the screen's own ids such as games-screen and games-loading.
 * The query form returns an empty array when there are no cards, so it can be polled.
 */
const cards = () => screen.queryAllByTestId(/^game-/);

/**
 * Waits for at least one card, so it suits tests whose first reply holds games. Tests that script
 * an empty, failed or held first reply call renderGames directly.
 */
async function openGames(params: Record<string, unknown> = {}) {
  await renderGames(params);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the games screen', () => {
  it('lists the games as cards with their badges, and Review opens the game with the page', async () => {
    await openGames();
    expect(cards()).toHaveLength(10);
    // The badge view's child is a QMText element whose own child is the letter, hence the two
    // steps through props.
    const badges = screen.getAllByTestId('result-badge').map((badge) => badge.props.children.props.children);
    expect(new Set(badges)).toEqual(new Set(['W', 'L', 'D']));
    await fireEvent.press(screen.getAllByText('Review')[0]);
    await waitFor(() => expect(screen.getByTestId('review-params')).toBeTruthy());
    expect(JSON.parse(String(screen.getByTestId('review-params').props.children))).toEqual({
      game_id: 'c93a5e07-scholar-mate',
      page: 1,
    });
  });

  it('reads a query with a malformed escape as no filter, and page 2 repeats the route fields', async () => {
    // one of the account's own assessments, so the stand-in lets its games through
    await openGames({ query: 'color=%', assessmentId: 7001 });
    // The route request also carries an empty player_name, which must leave no trace in the body,
    // just as the malformed colour must not.
    expect(listBodies()[0]).toEqual({ page: 1, assessmentId: 7001 });
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toEqual({ page: 2, assessmentId: 7001 });
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('opened with color=White and an assessment asks for them on every page', async () => {
    // The list is empty, but total_pages of 3 is what lets Next through: paginate ignores a page
    // beyond the total.
    server().control.script('main', 'POST', GET_GAMES_PATH, { body: { data: [], total_pages: 3 } });
    await renderGames({ query: 'color=White', assessmentId: 12 });
    await waitFor(() => expect(screen.getByText('No games found')).toBeTruthy());
    expect(listBodies()[0]).toEqual({ page: 1, assessmentId: 12, color: ['White'] });
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toEqual({ page: 2, assessmentId: 12, color: ['White'] });
  });

  it('applies the search in the box when the screen is shown again', async () => {
    await openGames();
    await fireEvent.changeText(screen.getByLabelText('Search for Player'), 'kes');
    // Real time, a little past the 1000 ms search delay, and inside act so that the updates it
    // sets off are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // the search's own page, once its reply is in: the first page's cards went with its request
    await fireEvent.press((await screen.findAllByText('Review'))[0]);
    await waitFor(() => expect(screen.getByTestId('review-params')).toBeTruthy());
    // Going back gives the games screen focus again, and its focus effect is what sends the third
    // request.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The screen keeps the text as player_name, while the body carries it as free_text_search.
    expect(listBodies()[2]).toEqual({ page: 1, free_text_search: 'kes' });
    expect(screen.getByLabelText('Search for Player')).toHaveProp('value', 'kes');
  });

  it('sends one search 1000 ms after three quick letters, showing only that opponent', async () => {
    await openGames();
    const box = screen.getByLabelText('Search for Player');
    // the search's delay on fake time; requests still go over real sockets. Fake time runs on until the reply
    // is shown: the cache tells the screen of it on a timer of its own, which a switch back to real time
    // would drop when the reply lands first.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      for (const text of ['k', 'ke', 'kes']) await fireEvent.changeText(box, text);
      // The three letters arrive at the same fake moment, each restarting the delay. At 999 ms the
      // opening request is still alone; one more millisecond brings the total to two.
      await advanceTime(999);
      expect(listBodies()).toHaveLength(1);
      await advanceTime(1);
      await untilWithRealReplies(() => expect(listBodies()).toHaveLength(2));
      expect(listBodies()[1]).toEqual({ page: 1, free_text_search: 'kes' });
      await untilWithRealReplies(() => expect(cards()).toHaveLength(2));
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
    expect(screen.getAllByText(/^kestrel_nine/)).toHaveLength(2);
  });

  it('puts the star back and says so when the server does not keep it', async () => {
    await openGames();
    // Scripted after the list has loaded and before the press, so the 500 meets the toggle.
    server().control.script('main', 'POST', TOGGLE_FAVOURITE_PATH, { status: 500, body: {} });
    const star = screen.getByTestId('fav-c93a5e07-scholar-mate');
    await fireEvent.press(star);
    await waitFor(() => expect(screen.getByText(FAVOURITE_FAILED)).toBeTruthy());
    expect(screen.getByTestId('fav-c93a5e07-scholar-mate')).toHaveProp('accessibilityState', {
      selected: false,
    });
  });

  it('keeps a kept star through paging, on the same game', async () => {
    await openGames();
    await fireEvent.press(screen.getByTestId('fav-c93a5e07-scholar-mate'));
    // The server must have received the toggle before the page changes, or the later reread could
    // miss it.
    await waitFor(() => expect(server().control.seen('main', TOGGLE_FAVOURITE_PATH)).toHaveLength(1));
    await fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Rows are keyed by position, so the first row of page 2 takes over the card of the starred
    // game. The star must not stay behind with it.
    expect(screen.queryAllByLabelText('Remove from favourites')).toHaveLength(0);
    await fireEvent.press(screen.getByText('Previous'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('fav-c93a5e07-scholar-mate')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });

  it('imports after "Continue", shows the indicator, then the new games first', async () => {
    await openGames();
    await fireEvent.press(screen.getByLabelText('Import games'));
    await fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByTestId('import-running')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('import-running')).toBeNull(), { timeout: 6000 });
    // The reload after an import may come later than the end of the indicator, so the first card
    // is polled too. The waits can add up to more than Jest's default of five seconds, hence the
    // longer limit on this test.
    await waitFor(() => expect(cards()[0].props.testID).toMatch(/^game-imp-/));
  }, 10_000);

  it('enables the import again with a message when it fails', async () => {
    await openGames();
    server().control.script('main', 'POST', PULL_GAMES_PATH, { status: 500, body: {} });
    await fireEvent.press(screen.getByLabelText('Import games'));
    await fireEvent.press(await screen.findByText('Continue'));
    expect(await screen.findByText(IMPORT_FAILED)).toBeTruthy();
    expect(screen.getByLabelText('Import games')).toHaveProp('accessibilityState', { disabled: false });
  });

  it('shows a game whose positions are all solved as solved, offering "Study Again"', async () => {
    // Solved on the server before the screen opens, so the first read already carries the new
    // counts.
    const total = solveGamePositions(server().state, userId, '5d1f0c2a-hung-knight');
    await openGames();
    const card = within(screen.getByTestId('game-5d1f0c2a-hung-knight'));
    expect(card.getByText(`${total}/${total}`)).toBeTruthy();
    expect(card.getByText('Study Again')).toBeTruthy();
    // A game with positions left keeps the plain label, which shows that the change belongs to one
    // card.
    expect(within(screen.getByTestId('game-8e2b7d41-hung-queen')).getByText('Review')).toBeTruthy();
  });

  // The two replies fail in different ways: the first is a failed read, the second a successful
  // one whose data is no array. Both must end in the same message, not in the empty-list text.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['a reply without a list of games', { body: { data: null, total_pages: 1 } }],
  ])('says the list could not be loaded after %s, and Retry shows the games', async (_label, reply) => {
    server().control.script('main', 'POST', GET_GAMES_PATH, reply);
    await renderGames();
    expect(await screen.findByText(GAMES_FAILED)).toBeTruthy();
    expect(screen.queryByText('No games found')).toBeNull();
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByText(GAMES_FAILED)).toBeNull();
    // Retry repeats the same read, so page and filters go out unchanged.
    expect(listBodies()[1]).toEqual(listBodies()[0]);
  });

  it('keeps the rows it had and offers "Retry" when a later page fails', async () => {
    await openGames();
    server().control.script('main', 'POST', GET_GAMES_PATH, { status: 500, body: {} });
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText(GAMES_FAILED)).toBeTruthy();
    await fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Index 2 is the retry, after page 1 and the failed page 2. It must ask for page 2 again, not
    // start over.
    expect(listBodies()[2]).toEqual({ page: 2 });
  });

  // Each bad entry comes first in the list, so a crash or a wrong skip would also cost the good
  // game behind it.
  it.each([
    ['a null', null],
    ['a number', 7],
    ['a record with no uuid', { opponent_username: 'ghost' }],
  ])('draws the other games when the list holds %s', async (_label, entry) => {
    server().control.script('main', 'POST', GET_GAMES_PATH, {
      body: { data: [entry, { ...GAME, uuid: 'kept' }], total_pages: 1 },
    });
    await renderGames();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.getByTestId('game-kept')).toBeTruthy();
  });

  it.each([
    ['is analysing', { is_analyzing: true }, 'Analyzing...', null],
    [
      'was played perfectly',
      { total_number_of_moves: 30, total_positions: 0, result: 'Win' },
      'You played a perfect game!',
      'perfect-shield',
    ],
  ])('shows a game that %s as the status cell says', async (_label, fields, text, icon) => {
    server().control.script('main', 'POST', GET_GAMES_PATH, {
      body: { data: [{ ...GAME, ...fields }], total_pages: 1 },
    });
    await renderGames();
    expect(await screen.findByText(text)).toBeTruthy();
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('shows the reply to the latest request when an older one lands after it', async () => {
    // The promise executor runs at once, so release is the real resolver by the time it is called;
    // the empty function gives the variable a value until then.
    let release: (value: unknown) => void = () => undefined;
    const held = new Promise((resolve) => (release = resolve));
    server().control.script('main', 'POST', GET_GAMES_PATH, {
      heldUntil: held,
      body: { data: [{ ...GAME, uuid: 'stale' }], total_pages: 1 },
    });
    await renderGames();
    await fireEvent.changeText(screen.getByLabelText('Search for Player'), 'kes');
    // The search alone takes a second of real time, which uses up waitFor's default limit, so this
    // wait gets 3000 ms.
    await waitFor(() => expect(cards()).toHaveLength(2), { timeout: 3000 });
    release(undefined);
    // Gives the released reply its chance to arrive before the checks; without this they could
    // pass just because it was still on its way.
    await settleRequests();
    expect(screen.queryByTestId('game-stale')).toBeNull();
    expect(cards()).toHaveLength(2);
  });
});

/**
 * The base record for scripted lists: an analysed 40-move draw with 1 of 4 positions solved. It is
 * set after the describe block has been collected, so test bodies can spread it, but an it.each
 * table in that block could not.
 */
const GAME = {
  uuid: 'g1',
  opponent_username: 'rival',
  opponent_rating: 1500,
  platform: 'lichess',
  time_class: 'blitz',
  end_time: '2024-03-09T10:00:00Z',
  color: 'white',
  result: 'Draw',
  is_analyzing: false,
  analyzed: 1,
  total_number_of_moves: 40,
  total_positions: 4,
  solved_positions: 1,
  unsolved: 3,
  is_favourite: 0,
};
