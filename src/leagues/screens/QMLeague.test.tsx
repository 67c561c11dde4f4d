/*
 * Renders the leagues page against a dev server and checks both what is on the screen and which
 * requests reached the server. Signing in and clearing the stored league keys come before each
 * test; a test then scripts any slow, held or failing answer before rendering, because the page
 * starts reading as soon as it mounts. Most user steps go through the small helpers for rows,
 * periods and seen queries. Player cards, the leaderboard sheet and the hand-over to the play
 * screen are tested last.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AutocompleteDropdownContextProvider } from 'react-native-autocomplete-dropdown';

import { withDevServer } from '../../../test/devserver';
import { withDropdownLayout } from '../../../test/ui/dropdownLayout';
import { connectPlayer, type TestPlayer } from '../../../test/play/testPlayer';
import { RouteHarness } from '../../../test/play/RouteHarness';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { getLocalStorage, removeLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { getDateByKey, rangeText } from '../model/periods';
import { QMLeague } from './QMLeague';

// The sheet's native animation does not run under jest (test/ui/bottomSheetStandIn.ts).
jest.mock('@gorhom/bottom-sheet', () => require('../../../test/ui/bottomSheetStandIn').bottomSheetStandIn());

const server = withDevServer();
withDropdownLayout();
const ME = 104;
const FIRST = 'leagues/1/get_league_standings';
const SECOND = 'leagues/2/get_league_standings';
/**
 * Players connected by the running test; the hook after each test makes them leave and empties the
 * list, so none stays online for the next test.
 */
let players: TestPlayer[] = [];

/**
 * Builds the expected query with the same functions as the page, so the tests hold on whatever day
 * they run. They check which period was asked for, not the date arithmetic itself.
 */
const range = (key: string) => {
  const [start, end] = rangeText(getDateByKey(key));
  return `start_date=${start}&end_date=${end}`;
};
/**
 * The raw queries sent to one path, in a list, so that a toEqual on it checks the number of reads
 * and their order as well as their dates.
 */
const reads = (path: string) =>
  server()
    .control.seen('main', path)
    .map((seen) => seen.rawQuery);
/**
 * A row's accessible name is its place and the player's name, as in "4. Name". The pattern is
 * anchored at both ends, so a longer name that merely contains this one does not match.
 */
const row = (name: string) => screen.findByRole('button', { name: new RegExp(`^\\d+\\. ${name}$`) });

// Under jest the dropdown reads the context of the library's own entry, not the one the app's root provides.
const renderPage = (ui: ReactElement) =>
  renderWithProviders(<AutocompleteDropdownContextProvider>{ui}</AutocompleteDropdownContextProvider>);

async function showLeagues() {
  await renderPage(
    <RouteHarness routes={['PlayChess']}>
      <QMLeague />
    </RouteHarness>,
  );
  // Once this row is there the leagues and the first standings have been answered. The rules are
  // read separately and may still be on their way, so tests wait for them on their own.
  await row('You');
}

async function choosePeriod(label: string) {
  // the field takes no typing: a press opens its list
  await fireEvent(screen.getByLabelText('Period'), 'pressOut');
  // The label may be on the screen more than once; the last match is taken as the option in the
  // list.
  const options = await screen.findAllByText(label);
  await userEvent.press(options[options.length - 1]);
}

beforeEach(async () => {
  await signInAs(server(), ME);
  // The challenge test leaves both keys in storage, and what it wrote must not carry over into
  // another test.
  for (const key of [STORAGE_KEYS.leagueOppId, STORAGE_KEYS.leagueId]) await removeLocalStorage(key);
});

afterEach(async () => {
  await settleRequests();
  for (const player of players) player.leave();
  players = [];
});

describe('the leagues page', () => {
  it("shows the leagues as chips and the first league's standings and rules for this week", async () => {
    await showLeagues();
    expect(screen.getByRole('tab', { name: 'Quelmar Masters League' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rising Knights League' })).not.toBeSelected();
    expect(screen.getByText('7 players')).toBeOnTheScreen();
    // The total handed to the header text is the number of league groups, not the number of chips.
    expect(within(screen.getByTestId('league-header')).getByText('League 1/2')).toBeOnTheScreen();
    expect(screen.getByText('Standings(7)')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Rules(4)')).toBeOnTheScreen());
    // One read, although the leagues' answer sets both the league and the range: the range comes
    // out as the same two date texts, so it starts no second read.
    expect(reads(FIRST)).toEqual([range('week')]);
    // the first three places wear badges, the fourth its number
    for (const [index, badge] of ['1stPrize', '2ndPrize', '3rdPrize'].entries()) {
      expect(within(screen.getByTestId(`standing-${index}`)).getByTestId(badge)).toBeOnTheScreen();
    }
    expect(within(screen.getByTestId('standing-3')).getByText('4.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('standing-0')).queryByText('1.')).toBeNull();
    // the header of a league without a number shows its name alone
    await fireEvent.press(screen.getByRole('tab', { name: 'Young Pawns League' }));
    await row('mirakell');
    expect(within(screen.getByTestId('league-header')).queryByText(/^League /)).toBeNull();
  });

  // The chip and the period pressed first are the ones already chosen, so the hook returns early
  // on both. The second league then costs one read for this week and one for last week.
  it('reads the standings once per league or period chosen, and never for the choice already shown', async () => {
    await showLeagues();
    await fireEvent.press(screen.getByRole('tab', { name: 'Quelmar Masters League' }));
    await choosePeriod('This Week');
    await fireEvent.press(screen.getByRole('tab', { name: 'Rising Knights League' }));
    await row('Wren Calloway');
    await choosePeriod('Last Week');
    await waitFor(() => expect(reads(SECOND)).toEqual([range('week'), range('last_week')]));
    // Lets open requests finish before counting, so that an unwanted extra read would be seen.
    await settleRequests();
    expect(reads(FIRST)).toEqual([range('week')]);
  });

  // The first league's answer is held back 400 ms while the second league is chosen and answered.
  // When the older answer arrives its read number is no longer the latest, and it must be dropped.
  it("shows only the latest read's answer when reads overlap", async () => {
    server().control.script('main', 'GET', FIRST, {
      delayMs: 400,
      body: { standings: [{ user_id: 999, player_name: 'Stale Player', status: 'no change' }] },
    });
    await renderPage(<QMLeague />);
    await fireEvent.press(await screen.findByRole('tab', { name: 'Rising Knights League' }));
    await row('Wren Calloway');
    // 500 ms outlasts the scripted 400 ms, so the late answer has had its chance to show before
    // the checks below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Proves the slow read was really sent; without it the missing player would prove nothing.
    expect(server().control.seen('main', FIRST)).toHaveLength(1);
    expect(screen.queryByText('Stale Player')).toBeNull();
    expect(screen.getByText('Wren Calloway')).toBeOnTheScreen();
  });

  it('keeps a period chosen while the leagues are still loading', async () => {
    // The promise's executor runs at once and puts the real resolver in place of this empty
    // function, so calling it later releases the held answer.
    let answerLeagues = () => {};
    server().control.script('main', 'GET', 'leagues/', {
      heldUntil: new Promise<void>((resolve) => (answerLeagues = resolve)),
      body: [{ players: [{ id: 1, name: 'Quelmar Masters League', image: '', players_count: 7, key: 1 }] }],
    });
    await renderPage(<QMLeague />);
    // The request must be in flight before the period is chosen, or the test would not cover a
    // choice made during loading.
    await waitFor(() => expect(server().control.seen('main', 'leagues/')).toHaveLength(1));
    await choosePeriod('Last Week');
    answerLeagues();
    await row('You');
    // A single read, for last week: with no league yet the choice itself sends nothing, and the
    // leagues' answer must keep the chosen period.
    expect(reads(FIRST)).toEqual([range('last_week')]);
    expect(screen.getByLabelText('Period')).toHaveDisplayValue('Last Week');
  });

  // Each case gives the failing path, the message expected, the count left on the tab and a text
  // that appears only after a successful retry.
  it.each<[string, string, string, string]>([
    ['leagues/', 'The leagues could not be loaded.', 'Standings(0)', 'You'],
    [FIRST, 'The standings could not be loaded.', 'Standings(0)', 'You'],
    ['leagues/rules', 'The rules could not be loaded.', 'Rules(0)', 'Games Played'],
  ])(
    'says a failed read of %s failed, apart from an empty answer, and reads again',
    async (path, message, count, after) => {
      // Only the first read may fail: the retry below relies on getting the ordinary answer from
      // the same path.
      server().control.script('main', 'GET', path, { status: 500, body: {} });
      await renderPage(<QMLeague />);
      // The message about the rules stands under the Rules tab, while the other two appear under
      // Standings, which is open from the start.
      if (path === 'leagues/rules') await fireEvent.press(await screen.findByRole('tab', { name: /^Rules/ }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.getByText(count)).toBeOnTheScreen();
      expect(screen.queryByText('No data available')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText(after)).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('shows the leagues, standings and rules of replies whose lists hold nulls', async () => {
    for (const path of ['leagues/', FIRST, 'leagues/rules']) {
      // The nulls have to be dropped before places are given out: the row at index 3 must still be
      // number 4, and the rules must still count four.
      server().control.fault({ method: 'GET', path, mode: 'nulls' });
    }
    await showLeagues();
    expect(screen.getByRole('tab', { name: 'Quelmar Masters League' })).toBeSelected();
    expect(within(screen.getByTestId('standing-3')).getByText('4.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByText('Rules(4)')).toBeOnTheScreen());
  });
});

describe('a player card', () => {
  it("opens for another player, not for the user's own row, with ratings, rule points and why not", async () => {
    await showLeagues();
    await fireEvent.press(await row('You'));
    // A card would need a moment to open, so its absence is checked only after a short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('player-card')).toBeNull();

    await fireEvent.press(await row('Dara Quill'));
    const card = within(await screen.findByTestId('player-card'));
    expect(card.getByText('FIDE RATING')).toBeOnTheScreen();
    expect(card.getByText('1985')).toBeOnTheScreen();
    expect(card.getByText('QM RATING')).toBeOnTheScreen();
    expect(card.getByText('Games Played')).toBeOnTheScreen();
    // One line of points for each of the four rules; the points earned may be any number, but the
    // most must be one of the four listed.
    expect(card.getAllByText(/^\d+\/(120|150|90|60)$/)).toHaveLength(4);
    expect(card.getByText('Player is offline')).toBeOnTheScreen();
    expect(card.getByRole('button', { name: 'Challenge' })).toBeDisabled();
  });

  it('shows no FIDE rating for a player without one', async () => {
    await showLeagues();
    await fireEvent.press(await row('Tovi Ashdown'));
    const card = within(await screen.findByTestId('player-card'));
    expect(card.getByText('QM RATING')).toBeOnTheScreen();
    expect(card.queryByText('FIDE RATING')).toBeNull();
  });

  it('opens no card while the leaderboard is open, and shows it once the sheet is dragged shut', async () => {
    await showLeagues();
    await fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    expect(await screen.findByText('LEADERBOARD')).toBeOnTheScreen();
    expect(screen.getByTestId('sheet').props.snapPoints).toEqual(['60%']);
    expect(screen.getByTestId('leaderboard-own')).toBeOnTheScreen();
    // This press is kept, not lost: the card stays away while the sheet is open and appears after
    // the drag below without a second press.
    await fireEvent.press(await row('Dara Quill'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('player-card')).toBeNull();

    await fireEvent.press(screen.getByTestId('sheet-drag-down'));
    expect(await screen.findByTestId('player-card')).toBeOnTheScreen();
    // the flag followed the drag: the button is back
    expect(screen.getByRole('button', { name: 'Leaderboard' })).toBeOnTheScreen();
  });

  it('hands an online player to the play screen as the opponent, keeping who and which league', async () => {
    const { accessToken } = server().state.openSession(102);
    // The opponent connects before the page is rendered, so the card finds them online and the
    // challenge can be pressed.
    players.push(await connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId: 102 }));
    await showLeagues();
    await fireEvent.press(await row('arlenvoss'));
    const card = within(await screen.findByTestId('player-card'));
    expect(card.queryByText('Player is offline')).toBeNull();
    await fireEvent.press(card.getByRole('button', { name: 'Challenge' }));
    await waitFor(() =>
      expect(screen.getByTestId('route-probe')).toHaveTextContent(
        'PlayChess {"opponentId":"102","opponentName":"arlenvoss"}',
      ),
    );
    // Storage is written asynchronously, so the value is polled for. The stored ids are numbers,
    // whereas the route carries the opponent's id as text.
    await waitFor(async () => expect(await getLocalStorage(STORAGE_KEYS.leagueId)).toBe(1));
    expect(await getLocalStorage(STORAGE_KEYS.leagueOppId)).toBe(102);
  });
});
