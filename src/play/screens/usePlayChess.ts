import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { navigate, ScreenName } from '../../app/navigation/ref';
import { useChessboardColorTheme } from '../../board';
import { nextTask } from '../../platform/nextTask';
import { createPlayScreenState, useQMApplicationClient, type BoardMove } from '../client';
import { createGameRequests, runFocusStep } from '../requests';
import { useSocket } from '../socket';
import { useGamePlayStateStore } from '../stores';
import { createPlayActions } from './playActions';
import type { PlayChessProps } from './playChessTypes';
import { playView } from './playView';
import { useClocksBySide, useProfile, useRouteTournament, useStoredValues } from './usePlayStartup';
import { useHandleContinue, usePlayTimers } from './usePlayTimers';
import { useAssistedAnalysis } from './useAssistedAnalysis';
import { useTournamentViewing } from './useTournamentViewing';

/**
 * Everything of the play screen but its drawing: the state of the visit (created on mount, dropped on
 * leaving), the start-up steps in their order, the game client, the timers, and the operations the
 * panels are handed.
 */
export function usePlayChess(props: PlayChessProps) {
  const { dashboardData, changeClient = false, setChangeClient, isBeginnerPlayer = false } = props;
  const [screen] = useState(() => createPlayScreenState());
  const values = useStore(screen.store);
  const storeFlags = useGamePlayStateStore(
    useShallow((s) => ({
      showEndGameModal: s.showEndGameModal,
      showChallengeReject: s.showChallengeReject,
      showChallengeExpire: s.showChallengeExpire,
      showChallengeCancel: s.showChallengeCancel,
    })),
  );
  const socket = useSocket();
  const requests = useMemo(() => createGameRequests(screen), [screen]);
  const actions = useMemo(() => createPlayActions(screen), [screen]);
  const colorTheme = useChessboardColorTheme();

  // a screen that has been left changes nothing, and none of its delays fire
  useEffect(() => () => screen.close(), [screen]);

  const showReviewGamesComponent = useProfile(screen, dashboardData?.user);
  useRouteTournament(screen, props.route?.params);
  const sessionKey = useStoredValues(screen);
  const startCountdown = usePlayTimers(screen, requests, values);
  const getAssistedGameMoveAnalysis = useAssistedAnalysis(screen);
  useQMApplicationClient(screen, socket, sessionKey, {
    startCountdown,
    getTournamentDetails: actions.getTournamentDetails,
    getAssistedGameMoveAnalysis,
  });
  useEffect(() => {
    void runFocusStep(screen, values.socketClient);
  }, [screen, values.socketClient]);
  useEffect(() => requests.followStateSends(), [requests]);
  useEffect(() => requests.followAcceptedChallenges(), [requests]);
  useClocksBySide(screen);
  useTournamentViewing(screen, requests, values);
  const handleContinue = useHandleContinue(values.socketClient ?? socket, setChangeClient);

  const operations = useMemo(
    () => ({
      ...actions,
      joinGame: requests.joinGame,
      challengeGame: requests.challengeGame,
      searchPlayers: requests.searchPlayers,
      cancelJoinGameRequest: requests.cancelJoinGameRequest,
      handleChallengeCancel: requests.handleChallengeCancel,
      drawRequest: requests.drawRequest,
      handleDrawResponse: requests.handleDrawResponse,
      resign: requests.resign,
      abort: requests.abort,
      restrictPiece: requests.restrictPiece,
      // The board has the move already: the game takes it (and sends it) in the task after the drop's, so
      // the frame that shows the board's new position is not held up by it.
      handleNewFen: (move: BoardMove) => nextTask(() => requests.handleNewFenExt(move)),
      joinTournament: requests.joinTournament,
      withDrawPlayer: requests.withDrawPlayer,
      watchTournamentGame: requests.watchTournamentGame,
      stopWatchingTournamentGame: requests.stopWatchingTournamentGame,
      handleContinue,
      closeConnectionModal: () => navigate(ScreenName.Dashboard),
    }),
    [actions, requests, handleContinue],
  );

  return {
    screen,
    values,
    view: playView(values, storeFlags),
    actions: operations,
    showReviewGamesComponent,
    isBeginnerPlayer,
    changeClient,
    colorTheme,
    navigation: props.navigation,
  };
}

export type PlayChessModel = ReturnType<typeof usePlayChess>;
