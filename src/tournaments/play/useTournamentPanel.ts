/*
 * Joins the panel's reducer to the server and to the host screen. Host props and server replies
 * become dispatched actions, the reducer holds the resulting state, and a view is worked out from
 * that state and the ticking status on each render. The tournament record is the hinge: its start
 * date and active flag feed the status, and its last round decides which final standings are read.
 * Joining and withdrawing go back out through the host's callbacks.
 */
import { isAxiosError } from 'axios';
import { useCallback, useEffect, useReducer } from 'react';

import { useDebouncedCallback } from '../../app/utils';
import { initialPanelState, joinNeedsPassword, panelReducer, panelView } from '../model/tournamentPanelModel';
import { TOURNAMENT_TEXTS } from '../texts';
import { useGetTournamentDetails, useGetTournamentStandings, useVerifyTournamentPassword } from './api';
import { finalRound } from './rules';
import type { TournamentDetailsReply, TournamentPlayProps } from './types';
import { useTournamentStatus } from './useTournamentStatus';

const DEBOUNCE_MS = 500;

/**
 * Uses the server's own message when it is a non-empty string. A failure that is no axios error,
 * has no response or carries no usable message falls back to the incorrect password text.
 */
const failureMessage = (failure: unknown): string => {
  const body = isAxiosError(failure)
    ? (failure.response?.data as { message?: unknown } | undefined)
    : undefined;
  return typeof body?.message === 'string' && body.message !== ''
    ? body.message
    : TOURNAMENT_TEXTS.incorrectPassword;
};

/** The tournament panel's requests, timers and host calls around its model. */
export function useTournamentPanel(panel: TournamentPlayProps) {
  const { tournamentId, userId, username, playersJoined, tournamentEnded, setRouteParams } = panel;
  const [state, dispatch] = useReducer(panelReducer, undefined, () =>
    initialPanelState(panel.active_tab, panel.current_round),
  );
  // Dispatching while rendering makes React render again at once with the new tab and round,
  // before the outdated ones are shown. The reducer has to store both host values, or the
  // condition would stay true and the render would loop.
  if (state.hostTab !== panel.active_tab || state.hostRound !== panel.current_round) {
    dispatch({ type: 'hostChanged', activeTab: panel.active_tab, round: panel.current_round });
  }
  const { record, activeTab, round } = state;

  const details = useGetTournamentDetails();
  const { mutate: readDetails } = details;
  const onRecord = useCallback(
    (body: TournamentDetailsReply) => {
      const next = body?.data;
      // A reply without data dispatches nothing and leaves the route parameters as they are.
      if (!next) return;
      dispatch({ type: 'recordRead', record: next });
      setRouteParams?.({ tournamentId, tournamentName: next.name });
    },
    [setRouteParams, tournamentId],
  );
  // Runs on mount and again when the number of joined players changes, which refreshes the record
  // after someone joins or leaves.
  useEffect(() => {
    if (tournamentId) {
      readDetails(tournamentId, { onSuccess: onRecord, onError: () => dispatch({ type: 'recordFailed' }) });
    }
    // a change of the id alone reads nothing: the host opens a new panel for another tournament
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playersJoined]);

  const status = useTournamentStatus({
    startDate: record?.start_date ?? '',
    active: record?.is_active !== false,
    roundStartTime: panel.roundStartTime,
    roundEnd: panel.roundEnd,
    round,
    currentRound: panel.current_round,
    activeTab,
  });

  const verify = useVerifyTournamentPassword(
    (body) => dispatch({ type: 'passwordAnswered', accepted: body?.status === true }),
    (failure) => dispatch({ type: 'passwordFailed', message: failureMessage(failure) }),
  );

  const finalStandings = useGetTournamentStandings((body) =>
    dispatch({
      type: 'finalStandings',
      standings: Array.isArray(body?.data) ? body.data : [],
      username,
    }),
  );
  const { mutate: readFinal } = finalStandings;
  const finalRoundOf = finalRound(record);
  // The end of the tournament and the record can arrive in either order. Until the record names a
  // round above 0 nothing is read, and the dependencies start the read once both are in.
  useEffect(() => {
    // the final standings are those of the last round the record names
    if (tournamentEnded && tournamentId && finalRoundOf > 0) readFinal({ round: finalRoundOf, tournamentId });
  }, [tournamentEnded, tournamentId, finalRoundOf, readFinal]);

  const join = useDebouncedCallback(() => panel.joinTournament(String(tournamentId)), DEBOUNCE_MS);
  const withdraw = useDebouncedCallback(
    () => panel.withDrawPlayer(username, tournamentId, round),
    DEBOUNCE_MS,
  );
  // The password step opens at once; only the direct join waits out the debounce.
  const pressJoin = () => {
    if (joinNeedsPassword(state)) dispatch({ type: 'joinPressed' });
    else join();
  };

  const view = panelView(state, {
    userId,
    reading: details.isPending,
    statusText: status.status,
    started: status.started,
    ended: status.ended,
    playing: panel.playing,
    roundStartTime: panel.roundStartTime,
    roundEnd: panel.roundEnd,
  });

  return {
    state,
    view,
    status,
    detailsLoading: details.isPending,
    checkingPassword: verify.isPending,
    dispatch,
    pressJoin,
    withdraw,
    verifyPassword: () => verify.mutate({ tournamentId, password: state.password }),
  };
}
