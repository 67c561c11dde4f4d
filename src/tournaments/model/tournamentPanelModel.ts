import { ENDED_TEXT, getRank, isJoined, joinedIds } from '../play/rules';
import type { TournamentRecord, TournamentStanding } from '../play/types';
import { TOURNAMENT_TEXTS } from '../texts';

/** The tournament panel's own state: what the user chose and what the server last answered. */
export interface PanelState {
  activeTab: string;
  round: number;
  /** The tab and round the host gave last: the panel follows every change of them. */
  hostTab: string;
  hostRound: number;
  record: TournamentRecord | undefined;
  passwordOpen: boolean;
  /** A private tournament's password was accepted on this visit. */
  verified: boolean;
  password: string;
  passwordError: string;
  end: { open: boolean; rank: number | null; score: number | string; rating: number | string };
}

export const initialPanelState = (activeTab: string, round: number): PanelState => ({
  activeTab,
  round,
  hostTab: activeTab,
  hostRound: round,
  record: undefined,
  passwordOpen: false,
  verified: false,
  password: '',
  passwordError: '',
  end: { open: false, rank: null, score: '', rating: '' },
});

export type PanelEvent =
  | { type: 'hostChanged'; activeTab: string; round: number }
  | { type: 'tabChosen'; tab: string }
  | { type: 'recordRead'; record: TournamentRecord }
  | { type: 'recordFailed' }
  /** Join pressed: a private tournament asks for its password first, once per visit. */
  | { type: 'joinPressed' }
  | { type: 'passwordTyped'; password: string }
  | { type: 'passwordAnswered'; accepted: boolean }
  | { type: 'passwordFailed'; message: string }
  | { type: 'passwordClosed' }
  | { type: 'finalStandings'; standings: TournamentStanding[]; username: string }
  | { type: 'endClosed' }
  | { type: 'endViewStandings' };

/** Whether Join goes straight to the host, or waits for the password first. */
export const joinNeedsPassword = (state: PanelState): boolean =>
  state.record?.is_private === true && !state.verified;

export function panelReducer(state: PanelState, event: PanelEvent): PanelState {
  switch (event.type) {
    case 'hostChanged': {
      const next = { ...state };
      if (event.activeTab !== state.hostTab) {
        next.hostTab = event.activeTab;
        next.activeTab = event.activeTab;
      }
      if (event.round !== state.hostRound) {
        next.hostRound = event.round;
        next.round = event.round;
      }
      return next;
    }
    case 'tabChosen':
      return { ...state, activeTab: event.tab };
    case 'recordRead':
      return { ...state, record: event.record, round: event.record.current_round || 1 };
    case 'recordFailed':
      return { ...state, record: undefined };
    case 'joinPressed':
      return joinNeedsPassword(state) ? { ...state, passwordError: '', passwordOpen: true } : state;
    case 'passwordTyped':
      return { ...state, password: event.password };
    case 'passwordAnswered':
      return event.accepted
        ? { ...state, password: '', verified: true, passwordOpen: false, passwordError: '' }
        : { ...state, password: '', passwordError: TOURNAMENT_TEXTS.incorrectPassword };
    case 'passwordFailed':
      return { ...state, password: '', passwordError: event.message };
    case 'passwordClosed':
      return { ...state, password: '', passwordOpen: false };
    case 'finalStandings': {
      const rank = getRank(event.standings, event.username);
      const mine = rank === null ? undefined : event.standings[rank - 1];
      return {
        ...state,
        end: { open: true, rank, score: mine?.point ?? '', rating: mine?.player_rating ?? '' },
      };
    }
    case 'endClosed':
      return { ...state, end: { ...state.end, open: false } };
    case 'endViewStandings':
      return { ...state, activeTab: 'standings', end: { ...state.end, open: false } };
  }
}

export interface PanelInputs {
  userId: string;
  /** A details read is under way: the panel shows placeholders meanwhile. */
  reading: boolean;
  statusText: string;
  started: boolean;
  ended: boolean;
  playing: boolean;
  roundStartTime: number;
  roundEnd: number;
}

/** What the panel shows, from its state and the host's values. */
export function panelView(state: PanelState, inputs: PanelInputs) {
  const { record } = state;
  const shown = inputs.reading ? undefined : record;
  const hasEnded = inputs.statusText === ENDED_TEXT;
  const joined = isJoined(record, inputs.userId);
  return {
    shown,
    hasEnded,
    joined,
    totalPlayers: joinedIds(record).length,
    ongoingAllowed: record?.is_active !== false && !inputs.ended,
    showBack: !(inputs.started && joined && !hasEnded),
    showWithdraw:
      joined && !hasEnded && !inputs.playing && inputs.roundEnd === 0 && inputs.roundStartTime === 0,
    showJoin: shown !== undefined && !state.passwordOpen && !joined,
  };
}
