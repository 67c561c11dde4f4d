/*
 * Turns analysed games into positions to solve. One desk analyses the fixture games in their
 * listed order, and the positions of an analysis are matched to its move list by move id, which
 * supplies the board one ply earlier and the opponent's last move. The stored book is this output,
 * so a change to a field here needs the book written again.
 */
import { Chess } from 'chess.js';

import { AnalysisDesk } from '../analysis/desk';
import { FIXTURE_GAME_UUIDS } from '../analysis/games';
import type { AnalystPosition, GameAnalysis } from '../analysis/types';
import type { DevState } from '../state';
import type { BookPosition } from './types';

/**
 * Both bounds belong to the earlier stage: 10 is still Opening, 30 still Middlegame, 31 Endgame.
 */
export const stageOf = (moveIndex: number) =>
  moveIndex <= 10 ? 'Opening' : moveIndex <= 30 ? 'Middlegame' : 'Endgame';

function cut(analysis: GameAnalysis, position: AnalystPosition, userId: number): BookPosition | undefined {
  // An id missing from the move list gives -1, so the check below drops it together with a first
  // move at 0.
  const at = analysis.moves.findIndex((move) => move.id === position.game_move_id);
  // The trainer replays the opponent's last move first; a learner's very first move has none.
  if (at < 1) return undefined;
  // A move's `fen` is the board after it, so the board before the opponent's move is two entries
  // back: at 5 reads entry 3, while at 1 has no such entry and takes the start position.
  const previousFen = at >= 2 ? analysis.moves[at - 2].fen : analysis.input.startFen;
  // Played on a throwaway board for both notations; chess.js throws on an illegal move, which
  // would end the whole cut.
  const best = new Chess(position.fen_before).move(position.best_move);
  const { input } = analysis;
  const mine = input.userColor === 'white' ? input.white : input.black;
  const theirs = input.userColor === 'white' ? input.black : input.white;
  return {
    pk: position.game_move_id,
    gameUuid: input.uuid,
    solution: best.lan,
    solutionSan: best.san,
    fen: position.fen_before,
    labels: {
      type: position.class === 'Inaccuracy' ? 'Positional' : 'Tactical',
      pattern: position.area === 'MISSED' ? 'Moves I Miss' : 'Mistakes I Make',
      stage: stageOf(position.move_index),
      color: position.color_to_move === 'white' ? 'White' : 'Black',
      puzzleType: 'Correct My Mistakes',
    },
    fields: {
      previous_fen: previousFen,
      last_move_played: analysis.moves[at - 1].san,
      actual_move_played_itg: position.move_played,
      fen: position.fen_before,
      uuid: input.uuid,
      username: mine.name,
      opponent: theirs.name,
      platform: input.platform,
      created_time: input.endedAt,
      time_taken_in_secs_itg: analysis.moves[at].time_taken_in_secs,
      userid: userId,
      area: position.area === 'MISSED' ? 'opportunity' : 'mistake',
      color_itg: input.userColor,
      move_index_itg: position.move_index,
      color_to_move: position.color_to_move,
      inaccuracy_itg: position.class === 'Inaccuracy' ? 1 : 0,
      mistake_itg: position.class === 'Mistake' ? 1 : 0,
    },
  };
}

/** Every fixture game analysed in order, each of the analyst's marked learner moves cut into a position. */
export function cutFixturePositions(state: DevState): BookPosition[] {
  const desk = new AnalysisDesk(state);
  return FIXTURE_GAME_UUIDS.flatMap((uuid) => {
    const analysis = desk.analysisOf(uuid);
    if (!analysis) return [];
    // An undefined cut becomes an empty list, since flatMap would otherwise keep the undefined as
    // an entry.
    return analysis.positions.flatMap((position) => cut(analysis, position, 0) ?? []);
  });
}
