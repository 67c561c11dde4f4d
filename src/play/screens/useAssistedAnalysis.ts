import { useCallback } from 'react';

import { useAssistedGameMoveAnalysisApi } from '../api';
import { annotateTableMoves, type AssistedMoveRequest, type PlayScreen } from '../client';

/**
 * Assisted play: every turn of the user's game is analysed while the mode is on, and each answer annotates
 * the move it names. An answer for another table than the one on the board now is dropped, so a late answer
 * never marks the next game's move.
 */
export function useAssistedAnalysis(screen: PlayScreen) {
  const analysis = useAssistedGameMoveAnalysisApi(
    (reply, body) => {
      const next = annotateTableMoves(screen.get(), reply, body.uuid);
      if (next) screen.set({ moves: next });
    },
    () => undefined, // a failed analysis leaves the move without hints
  );
  const { mutate } = analysis;
  return useCallback(
    (request: AssistedMoveRequest) => {
      if (!screen.get().assistedGameplay) return;
      mutate({
        userid: request.userId,
        move: request.move,
        fen: request.fen,
        color: request.color,
        last_fen: request.lastFen,
        player: request.player,
        uuid: request.tableId,
        move_index: request.moveIndex,
      });
    },
    [screen, mutate],
  );
}
