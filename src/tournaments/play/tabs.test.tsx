import { fireEvent, screen, within } from '@testing-library/react-native';

import { mintAccount, tournamentStoreOf, withDevServer, type Board } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { STANDINGS_PATH } from './api';
import { Standings } from './Standings';
import { TournamentDetails } from './TournamentDetails';
import { TournamentRoundGames, type TournamentRoundGamesProps } from './TournamentRoundGames';
import { TournamentSummaryHeader } from './TournamentSummaryHeader';
import type { JoinedPlayer, TournamentDetailsValues } from './types';

const server = withDevServer();
const ME = 102;

/**
 * The overrides are spread last, so a test can replace the default table id of 0 or add a game id.
 * A null black player makes the board a bye.
 */
const board = (white: number, black: number | null, result: Board['result'], over: Partial<Board> = {}) => ({
  white,
  black,
  result,
  table_id: 0,
  ...over,
});

/** A tournament of four bots on the stand-in with the rounds given, as its tournament server keeps them. */
function tournamentWith(bots: number, rounds: Board[][]): number {
  const owner = mintAccount(server().state, 'pro');
  const store = tournamentStoreOf(server().state);
  const { id } = store.schedule(owner.userId, { startsInSeconds: 3600, timeControl: '1+0', rounds: 3, bots });
  // The rounds go in as finished data, without any play. The same board objects are pushed for
  // each test that uses a ROUNDS constant, so code that changed one in place would carry over into
  // the next test.
  store.tournament(id)!.rounds.push(...rounds);
  return id;
}

beforeEach(async () => {
  await signInAs(server(), ME, { user_id: ME, mobile_number: '919000000002' });
});
afterEach(settleRequests);

describe('the standings tab', () => {
  // round 1: Pawnstorm beats Fianchetto, Zugzwang beats Outpost; round 2: Zugzwang beats Pawnstorm,
  // Fianchetto beats Outpost. After 1: Pawnstorm, Zugzwang, Fianchetto, Outpost; after 2: Zugzwang, Pawnstorm,
  // Fianchetto, Outpost.
  const ROUNDS = [
    [board(1, 2, '1-0'), board(3, 4, '0-1')],
    [board(1, 4, '0-1'), board(2, 3, '1-0')],
  ];

  // In the second case the badges compare with the order after round 1: Zugzwang goes from 2nd to
  // 1st (Up 1), Pawnstorm from 1st to 2nd (Down 1), and the other two keep their places and show a
  // dash. After round 1 there is nothing to compare with, so the rows read NEW.
  it.each([
    [
      1,
      [
        ['Tesmira Pawnstorm', '1', 'NEW'],
        ['Tesmira Zugzwang', '1', 'NEW'],
        ['Tesmira Fianchetto', '0', 'NEW'],
        ['Tesmira Outpost', '0', 'NEW'],
      ],
    ],
    [
      2,
      [
        ['Tesmira Zugzwang', '2', 'Up 1'],
        ['Tesmira Pawnstorm', '1', 'Down 1'],
        ['Tesmira Fianchetto', '1', '—'],
        ['Tesmira Outpost', '0', '—'],
      ],
    ],
  ])('after round %i ranks as the server does, with each place gained or lost', async (round, rows) => {
    const id = tournamentWith(4, ROUNDS);
    await renderWithProviders(<Standings round={round} tournamentId={id} />);
    await screen.findByTestId('tournament-standings');
    rows.forEach(([name, point, badge], index) => {
      const cell = screen.getByLabelText(`Standing ${index + 1}`);
      expect(within(cell).getByText(name)).toBeOnTheScreen();
      // The badge may be visible text or only an accessibility label, so both are tried; the check
      // fails when neither is found.
      expect(within(cell).queryByText(badge) ?? within(cell).queryByLabelText(badge)).not.toBeNull();
      // Points are matched over the whole screen, where two rows can share a value, as both
      // leaders do with 1 after round 1. A single-match query would throw there.
      expect(screen.getAllByText(point).length).toBeGreaterThan(0);
    });
  });

  // a failed read is said as a failure, in the standings' own tests
  it('shows "No standing found" after an empty answer', async () => {
    // The scripted reply stands in for the stored data, so tournament 77 never has to be created.
    // The path is scripted without its first character.
    server().control.script('tournament', 'GET', STANDINGS_PATH.slice(1), { body: { data: [] } });
    await renderWithProviders(<Standings round={1} tournamentId={77} />);
    expect(await screen.findByText('No standing found')).toBeOnTheScreen();
  });
});

describe('the pairings tab', () => {
  // three bots: round 1 has a finished game and a bye, round 2 a game still being played and a bye
  const ROUNDS = [
    [board(1, 2, '1-0', { qm_gameid: 'g-round-1' }), board(3, null, '')],
    [board(3, 1, '', { table_id: 555 }), board(2, null, '')],
  ];

  // Creates a new tournament on each call and resolves to the props after rendering, so a test can
  // inspect the very mocks the component was given.
  function showRound(round: number, over: Partial<TournamentRoundGamesProps> = {}) {
    const props: TournamentRoundGamesProps = {
      round,
      tournamentId: tournamentWith(3, ROUNDS),
      setGameId: jest.fn(),
      watchTournamentGame: jest.fn(),
      playing: false,
      showOngoingTab: true,
      gamesEnded: 0,
      ...over,
    };
    return renderWithProviders(<TournamentRoundGames {...props} />).then(() => props);
  }
  // Compares strictly with true, so a button that sets no accessibility state counts as enabled.
  const disabled = (label: string) =>
    screen.getByRole('button', { name: label }).props.accessibilityState?.disabled === true;

  it.each([
    // the highest round is the panel's; the first is 1
    [1, true, true],
    [2, false, true],
  ])('opened on round %i: previous disabled %s, next disabled %s', async (round, previous, next) => {
    await showRound(round);
    await screen.findByTestId('tournament-pairings');
    await screen.findByText(`Round ${round}`);
    expect([disabled('Previous round'), disabled('Next round')]).toEqual([previous, next]);
  });

  it('steps back to round 1 and no further, and lists the bye as "BYE" with its result', async () => {
    await showRound(2);
    // Waiting for a row of round 2 makes sure that round is on screen before the step back, so the
    // row found next can only come from round 1.
    await screen.findByRole('button', { name: 'Tesmira Outpost against Tesmira Pawnstorm' });
    await fireEvent.press(screen.getByRole('button', { name: 'Previous round' }));
    const bye = await screen.findByRole('button', { name: 'Tesmira Outpost against BYE' });
    expect(within(bye).getByText('N/')).toBeOnTheScreen();
    // The bye row carries the word twice, so a single-match query would throw here.
    expect(within(bye).getAllByText('BYE')).toHaveLength(2);
    expect(disabled('Previous round')).toBe(true);
    // Round 1 lies below the round the panel was opened on, 2, so stepping forward is possible
    // again.
    expect(disabled('Next round')).toBe(false);
  });

  // The constant assertion keeps the action names as literal types, which lets props[action] below
  // type-check. The expected values come from ROUNDS: the finished board holds g-round-1 and the
  // unfinished one sits at table 555.
  it.each([
    [
      'a finished game replays by its game id',
      1,
      'Tesmira Pawnstorm against Tesmira Fianchetto',
      'setGameId',
      'g-round-1',
    ],
    [
      'a running game is watched by its table',
      2,
      'Tesmira Outpost against Tesmira Pawnstorm',
      'watchTournamentGame',
      555,
    ],
  ] as const)('%s', async (_case, round, row, action, value) => {
    const props = await showRound(round);
    await fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(props[action]).toHaveBeenCalledWith(value);
  });

  // The second row is the finished game that does replay in the test above, so the playing flag
  // alone makes the difference. The bye is pressed with that flag off, so it is inert by itself.
  it.each([
    ['a bye', 1, 'Tesmira Outpost against BYE', false],
    ['any row while the user plays', 1, 'Tesmira Pawnstorm against Tesmira Fianchetto', true],
  ])('opens nothing for %s', async (_case, round, row, playing) => {
    const props = await showRound(round, { playing });
    await fireEvent.press(await screen.findByRole('button', { name: row }));
    expect(props.setGameId).not.toHaveBeenCalled();
    expect(props.watchTournamentGame).not.toHaveBeenCalled();
  });

  it('keeps only the games still being played while Ongoing is on', async () => {
    await showRound(2);
    await screen.findByRole('button', { name: 'Tesmira Fianchetto against BYE' });
    // Fires the control's change handler with true, as turning it on would. In the fixture the bye
    // and the running game both have an empty result, and only the running one has an opponent and
    // a table.
    await fireEvent(screen.getByLabelText('Ongoing'), 'valueChange', true);
    expect(screen.queryByRole('button', { name: 'Tesmira Fianchetto against BYE' })).toBeNull();
    expect(
      screen.getByRole('button', { name: 'Tesmira Outpost against Tesmira Pawnstorm' }),
    ).toBeOnTheScreen();
  });

  // a failed read is said as a failure, in the round games' own tests
  it('shows "No pairing found" for a round with no games yet', async () => {
    // The tournament is scheduled for three rounds but only two are stored, so round 3 exists
    // without pairings.
    await showRound(3);
    expect(await screen.findByText('No pairing found')).toBeOnTheScreen();
  });
});

const player = (username: string, rating: number | string): JoinedPlayer => ({ username, rating });
const details = (over: Partial<TournamentDetailsValues> = {}): TournamentDetailsValues => ({
  timeControl: '10+5',
  tournamentDuration: 'N/A',
  ratedGames: 'Yes',
  rounds: 5,
  currentRound: 0,
  players: '0',
  players_joined: [],
  ...over,
});

describe('the details tab', () => {
  // The default record duration is N/A, so the expected times have to come from the rounds and the
  // time control. They amount to 30 minutes a round for 10+0 (2 rounds, 60) and 9 for 3+2 (3
  // rounds, 27). A total of 60 still reads in minutes, while the longest case reads in hours.
  // Remaining rounds are the total less the current round: 7 - 3 = 4.
  it.each([
    ['5 rounds of 10+5', details(), 'Tournament Duration: 3 hours'],
    ['2 rounds of 10+0', details({ rounds: 2, timeControl: '10+0' }), 'Tournament Duration: 60 min'],
    ['3 rounds of 3+2', details({ rounds: 3, timeControl: '3+2' }), 'Tournament Duration: 27 min'],
    ['7 rounds, 3 played', details({ rounds: 7, currentRound: 3 }), 'Completed Rounds: 3'],
    ['7 rounds, 3 played', details({ rounds: 7, currentRound: 3 }), 'Remaining Rounds: 4'],
    ['7 rounds, none played', details({ rounds: 7 }), 'Remaining Rounds: 7'],
    ['no players', details({ players: '' }), 'Players Joined: 0'],
  ])('%s shows %s', async (_case, values, label) => {
    await renderWithProviders(<TournamentDetails details={values} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('works the time control into the rules', async () => {
    await renderWithProviders(<TournamentDetails details={details({ timeControl: '15+10' })} />);
    expect(
      screen.getByText(
        '• Each game has a time control of 15 minutes per player, with a 10-second increment per move.',
      ),
    ).toBeOnTheScreen();
  });

  // Takes the third non-blank text of each row as the name, so adding or removing a text before it
  // in the row shifts the index and breaks this helper.
  const names = () =>
    screen.getAllByTestId('joined-player').map((row) => within(row).getAllByText(/\S/)[2].props.children);

  // An array expects those names in that order; a number expects only that many rows. In the first
  // case the text 1500 ranks between 1800 and an unreadable rating taken as 0. Ten and eleven
  // players sit on either side of the limit.
  it.each([
    [
      'by rating, a rating as text counting as its number and none as 0',
      [player('Rook', '1500'), player('Bishop', 1800), player('Pawn', 'unrated')],
      ['Bishop', 'Rook', 'Pawn'],
      false,
    ],
    [
      'ten players in full, with no "View all"',
      Array.from({ length: 10 }, (_, i) => player(`P${i}`, 2000 - i)),
      10,
      false,
    ],
    [
      'the first ten of eleven, with "View all"',
      Array.from({ length: 11 }, (_, i) => player(`P${i}`, 2000 - i)),
      10,
      true,
    ],
  ])('lists the joined players %s', async (_case, joined, expected, viewAll) => {
    await renderWithProviders(<TournamentDetails details={details({ players_joined: joined })} />);
    if (typeof expected === 'number') expect(screen.getAllByTestId('joined-player')).toHaveLength(expected);
    else expect(names()).toEqual(expected);
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
  });

  it('shows all eleven once "View all" is pressed, and the link goes', async () => {
    const joined = Array.from({ length: 11 }, (_, i) => player(`P${i}`, 2000 - i));
    await renderWithProviders(<TournamentDetails details={details({ players_joined: joined })} />);
    await fireEvent.press(screen.getByText('View all'));
    expect(screen.getAllByTestId('joined-player')).toHaveLength(11);
    expect(screen.queryByText('View all')).toBeNull();
  });

  it('says "No players have joined yet." with no one joined', async () => {
    await renderWithProviders(<TournamentDetails details={details()} />);
    expect(screen.getByText('No players have joined yet.')).toBeOnTheScreen();
  });
});

describe('the header card', () => {
  // A duration of 0 counts as none, so the card falls back to the total of 7 rounds.
  it.each([
    ['no duration shows the rounds', 0, 'header-rounds', '7'],
    ['a duration shows it', '6 min', 'header-duration', '6 min'],
  ] as const)('%s', async (_case, duration, icon, text) => {
    await renderWithProviders(
      <TournamentSummaryHeader
        tournamentName="Evening Bullet"
        players={3}
        timeControl="1+0"
        duration={duration}
        totalRounds={7}
      />,
    );
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    // Looks for the icon of the other case, proving that the two replace each other instead of
    // appearing together.
    expect(screen.queryByTestId(icon === 'header-rounds' ? 'header-duration' : 'header-rounds')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows its placeholders before the record is in', async () => {
    await renderWithProviders(<TournamentSummaryHeader players={0} />);
    expect(screen.getByText('Quelmar Tournament')).toBeOnTheScreen();
    expect(screen.getByText('25min')).toBeOnTheScreen();
    // no players and, with no duration, no rounds
    expect(screen.getByTestId('header-rounds')).toBeOnTheScreen();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });
});
