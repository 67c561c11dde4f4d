import { useEffect, useRef, useState } from 'react';

import { useSession } from '../../app/session';
import { useCheckQuelmarGamesAnalyzedRule } from '../api';
import { openTournamentDetails, type PlayScreen } from '../client';
import {
  needsGamesReviewedCheck,
  profileValues,
  readStoredMoves,
  readStoredTimeControl,
  storeMoves,
  storeTimeControl,
  userIdText,
  type PlayProfileUser,
} from '../profile';
import type { PlayChessRouteParams } from './playChessTypes';

/**
 * The profile: applied when the summary's user id is first known and whenever it changes; under the
 * games-reviewed rule the server is asked whether the user may play. Returns whether play is gated.
 */
export function useProfile(screen: PlayScreen, user: PlayProfileUser | null | undefined): boolean {
  const [gated, setGated] = useState(false);
  const check = useCheckQuelmarGamesAnalyzedRule((reply) => setGated(!reply?.success));
  const latest = useRef({ user, mutate: check.mutate });
  useEffect(() => {
    latest.current = { user, mutate: check.mutate };
  });

  const userId = userIdText(user?.user_id);
  useEffect(() => {
    const { user: current, mutate } = latest.current;
    const values = profileValues(current);
    if (!values) return;
    screen.set(values);
    if (needsGamesReviewedCheck(current)) {
      mutate({ userId: current?.user_id as number });
    }
  }, [screen, userId]);
  return gated;
}

/** A route naming a tournament opens its panel, also when the parameters change later. */
export function useRouteTournament(screen: PlayScreen, params: PlayChessRouteParams | null | undefined) {
  const tournamentId = params?.tournamentId;
  const tournamentName = params?.tournamentName;
  useEffect(() => {
    if (tournamentId !== undefined && tournamentId !== '' && tournamentName) {
      openTournamentDetails(screen, tournamentId);
    }
  }, [screen, tournamentId, tournamentName]);
}

/**
 * The start-up reads (the last time control, the move list), each applied when it completes; then the move
 * list is written on every change, never before its read, in the order of the changes; and a finished game's
 * time control is kept for the next visits. Returns the session's key: it changes when the session does.
 */
export function useStoredValues(screen: PlayScreen): string {
  const { signedIn, generation } = useSession();
  useEffect(() => {
    let live = true;
    void readStoredTimeControl().then((timeControl) => {
      if (timeControl) screen.set(timeControl);
    });

    let stopMoves = () => undefined as void;
    void readStoredMoves().then((moves) => {
      if (!live) return;
      if (moves) screen.set({ moves });
      let writes = Promise.resolve();
      stopMoves = screen.store.subscribe((next, previous) => {
        if (next.moves === previous.moves) return;
        writes = writes.then(() => storeMoves(next.moves));
      });
    });

    const stopTimeControl = screen.store.subscribe((next, previous) => {
      if (!next.game_uuid || next.game_uuid === previous.game_uuid || !next.moveTimer) return;
      void storeTimeControl({ moveTimer: next.moveTimer, Increment: next.Increment });
    });
    return () => {
      live = false;
      stopMoves();
      stopTimeControl();
    };
  }, [screen]);
  return signedIn ? String(generation) : '';
}

/** The clocks by side follow the turn and the server's times. */
export function useClocksBySide(screen: PlayScreen) {
  useEffect(
    () =>
      screen.store.subscribe((next, previous) => {
        if (
          next.myTurn === previous.myTurn &&
          next.whiteTime === previous.whiteTime &&
          next.blackTime === previous.blackTime
        ) {
          return;
        }
        const iAmWhite = next.whitePlayer === next.myUserId;
        screen.set({
          myTime: iAmWhite ? next.whiteTime : next.blackTime,
          opponentTime: iAmWhite ? next.blackTime : next.whiteTime,
        });
      }),
    [screen],
  );
}
