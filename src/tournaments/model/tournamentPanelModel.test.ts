/*
 * Tests the tournament panel without rendering it: events are folded through the reducer, and the
 * view is computed from a state plus the host's values. Both tables name only what a case changes
 * and the fields it expects, over shared defaults. A case therefore depends on those defaults, and
 * changing one can alter what several rows prove.
 */
import type { TournamentRecord, TournamentStanding } from '../play/types';
import {
  initialPanelState,
  joinNeedsPassword,
  panelReducer,
  panelView,
  type PanelEvent,
  type PanelInputs,
  type PanelState,
} from './tournamentPanelModel';

/**
 * The default is an open, active tournament whose ids include 102 and 205. The view cases rely on
 * that: user 102 counts as joined, 301 does not, and the total is 2 players.
 */
const record = (over: Partial<TournamentRecord> = {}): TournamentRecord => ({
  id: 7,
  name: 'Evening Bullet',
  is_active: true,
  is_private: false,
  time_control: '1+0',
  start_date: '',
  duration: '6 min',
  rounds: 3,
  current_round: 2,
  rated: false,
  player_fide_ids: '102,205',
  players_joined: [],
  ...over,
});

const start = initialPanelState('details', 1);
/**
 * The first argument changes the record and the second the panel around it; `state` is spread
 * last, so it wins over the defaults.
 */
const withRecord = (over: Partial<TournamentRecord> = {}, state: Partial<PanelState> = {}): PanelState => ({
  ...start,
  record: record(over),
  ...state,
});
/**
 * Applies the events from left to right, each to the state the one before returned, as successive
 * dispatches would.
 */
const run = (state: PanelState, ...events: PanelEvent[]) => events.reduce(panelReducer, state);

describe('panelReducer', () => {
  // Each row gives a name, a state, the events and the expected fields. In the first, the host's
  // tab and round both differ from the remembered "details" and 1, so they replace the user's
  // standings and 3. In the second only the round differs, so the user's tab survives while the
  // round becomes 4. The record row has `current_round` 0, which is falsy and becomes round 1.
  it.each<[string, PanelState, PanelEvent[], Partial<PanelState>]>([
    [
      'the host moves the tab and the round',
      { ...start, activeTab: 'standings', round: 3 },
      [{ type: 'hostChanged', activeTab: 'games', round: 2 }],
      { activeTab: 'games', round: 2, hostTab: 'games', hostRound: 2 },
    ],
    [
      'an unchanged host value keeps what the user chose',
      { ...start, activeTab: 'standings' },
      [{ type: 'hostChanged', activeTab: 'details', round: 4 }],
      { activeTab: 'standings', round: 4 },
    ],
    [
      'a record read takes its round, or the first while none runs',
      start,
      [{ type: 'recordRead', record: record({ current_round: 0 }) }],
      { round: 1 },
    ],
    ['a failed read forgets the record', withRecord(), [{ type: 'recordFailed' }], { record: undefined }],
    [
      'Join on a private tournament asks for the password, with no old error',
      withRecord({ is_private: true }, { passwordError: 'Incorrect password' }),
      [{ type: 'joinPressed' }],
      { passwordOpen: true, passwordError: '' },
    ],
    [
      'Join on an open tournament opens nothing',
      withRecord(),
      [{ type: 'joinPressed' }],
      { passwordOpen: false },
    ],
    [
      'an accepted password closes the dialog for the visit',
      withRecord({ is_private: true }, { passwordOpen: true }),
      [
        { type: 'passwordTyped', password: 'rook' },
        { type: 'passwordAnswered', accepted: true },
      ],
      { passwordOpen: false, verified: true, password: '', passwordError: '' },
    ],
    [
      'a refused password empties the field and says so',
      withRecord({ is_private: true }, { passwordOpen: true }),
      [
        { type: 'passwordTyped', password: 'pawn' },
        { type: 'passwordAnswered', accepted: false },
      ],
      { passwordOpen: true, verified: false, password: '', passwordError: 'Incorrect password' },
    ],
    [
      'a failed check shows the server message',
      withRecord({ is_private: true }, { passwordOpen: true, password: 'x' }),
      [{ type: 'passwordFailed', message: 'Tournament is full' }],
      { password: '', passwordError: 'Tournament is full' },
    ],
    [
      'closing the dialog drops the typed password',
      withRecord({}, { passwordOpen: true, password: 'x' }),
      [{ type: 'passwordClosed' }],
      { passwordOpen: false, password: '' },
    ],
    [
      'View Standings closes the ended dialog on the standings tab',
      { ...start, end: { open: true, rank: 2, score: 1, rating: 1500 } },
      [{ type: 'endViewStandings' }],
      { activeTab: 'standings', end: { open: false, rank: 2, score: 1, rating: 1500 } },
    ],
  ])('%s', (_name, state, events, expected) => {
    // `toMatchObject` ignores fields that a row leaves out, so a row does not prove that the rest
    // of the state stayed as it was.
    expect(run(state, ...events)).toMatchObject(expected);
  });

  // The order is the ranking: user 102 is second here, so their line is read from index 1.
  const standings: TournamentStanding[] = [
    { qm_userid: 205, point: 3, player_rating: 1800 },
    { qm_userid: 102, point: 2, player_rating: 1720 },
  ];
  // User 102 gets rank 2 with 2 points and 1720. User 999 is not in the list, so the rank is null
  // and score and rating become empty strings, yet the dialog still opens.
  it.each([
    ['102', { open: true, rank: 2, score: 2, rating: 1720 }],
    ['999', { open: true, rank: null, score: '', rating: '' }],
  ])('the final standings give user %s their line', (username, end) => {
    // `toEqual` compares the whole `end` object, so a new field in it must be added to both rows.
    expect(run(start, { type: 'finalStandings', standings, username }).end).toEqual(end);
  });

  it('asks a private tournament for its password once per visit', () => {
    const visit = withRecord({ is_private: true });
    expect(joinNeedsPassword(visit)).toBe(true);
    // Acceptance sets `verified` in the state, which is why the same private record no longer
    // asks.
    expect(joinNeedsPassword(run(visit, { type: 'passwordAnswered', accepted: true }))).toBe(false);
    expect(joinNeedsPassword(withRecord())).toBe(false);
  });
});

describe('panelView', () => {
  // The neutral baseline: the joined user 102, nothing loading, started or running. Both round
  // times are 0, which the view takes as "no round timer", so withdrawing is allowed until a row
  // changes something.
  const inputs: PanelInputs = {
    userId: '102',
    reading: false,
    statusText: '',
    started: false,
    ended: false,
    playing: false,
    roundStartTime: 0,
    roundEnd: 0,
  };
  // The third column overrides the baseline inputs. `roundEnd: 1` is enough to hide Withdraw,
  // since any value but 0 blocks it. In the ended row `started` stays true, but the status text
  // sets `hasEnded`, which brings the back arrow back and still hides Withdraw.
  it.each<[string, PanelState, Partial<PanelInputs>, Partial<ReturnType<typeof panelView>>]>([
    [
      'a joined player may withdraw before the start',
      withRecord(),
      {},
      { showWithdraw: true, showJoin: false },
    ],
    [
      'no withdraw while a game or a round timer runs',
      withRecord(),
      { playing: true },
      { showWithdraw: false },
    ],
    ['no withdraw between rounds', withRecord(), { roundEnd: 1 }, { showWithdraw: false }],
    [
      'a joined player in a running tournament has no back arrow',
      withRecord(),
      { started: true },
      { showBack: false },
    ],
    [
      'the back arrow comes back when it has ended',
      withRecord(),
      { started: true, statusText: 'Tournament has ended' },
      { showBack: true, hasEnded: true, showWithdraw: false },
    ],
    ['others see Join', withRecord(), { userId: '301' }, { showJoin: true, joined: false }],
    ['no Join while the details load', withRecord(), { userId: '301', reading: true }, { showJoin: false }],
    [
      'no Join behind the password dialog',
      withRecord({}, { passwordOpen: true }),
      { userId: '301' },
      { showJoin: false },
    ],
    [
      'an inactive tournament shows no ongoing games',
      withRecord({ is_active: false }),
      {},
      { ongoingAllowed: false, totalPlayers: 2 },
    ],
  ])('%s', (_name, state, over, expected) => {
    expect(panelView(state, { ...inputs, ...over })).toMatchObject(expected);
  });
});
