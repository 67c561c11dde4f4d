import { STARTING_FEN } from '../../app/chess';
import { eventKind } from '../stream/eventKind';
import type { AnalysisStreamEvent, GameMoveRecord, GameOverviewRecord, GameScoreDetails } from '../types';

/** What the board shows: a position, and the one before it with its score (for the last-move mark). */
export interface ReviewBoardState {
  fen: string;
  lastFen?: { fen?: string; score?: number | null };
}

/** What the stream has told the review so far. */
export interface ReviewData {
  moves: GameMoveRecord[];
  overview?: GameOverviewRecord;
  scoreDetails?: GameScoreDetails;
  board: ReviewBoardState;
}

export interface UserPoints {
  gems?: number;
  pointsToNextLevel?: number;
  level?: number;
  netScore?: number;
}

export const initialReviewData = (): ReviewData => ({ moves: [], board: { fen: STARTING_FEN } });

/** A move's identity in the list: its id; the same move sent twice is one move, a repeated position is not. */
const moveKey = (move: GameMoveRecord) =>
  move.id !== undefined && move.id !== null ? `id:${move.id}` : `fen:${move.fen ?? ''}:${move.move ?? ''}`;

/**
 * The review after one event: an analysed move appended (the board following it), a whole analysed game
 * added, the overview replaced; `keepList` (after a correct attempt) keeps the list as it is against a
 * whole game. User points are handed back for the user store.
 */
export function reduceAnalysisEvent(
  data: ReviewData,
  event: AnalysisStreamEvent,
  keepList = false,
): { data: ReviewData; userPoints?: UserPoints } {
  switch (eventKind(event)) {
    case 'overview':
      return { data: { ...data, overview: event.game_overview ?? undefined } };
    case 'scoreDetails':
      return { data: { ...data, scoreDetails: event.game_score_details ?? undefined } };
    case 'alreadyAnalysed': {
      const incoming = Array.isArray(event.game_moves) ? event.game_moves : [];
      if (keepList || incoming.length === 0) return { data };
      const seen = new Set(data.moves.map(moveKey));
      const fresh = incoming.filter((move) => {
        const key = moveKey(move);
        if (seen.has(key)) return false;
        seen.add(key);
        return true;
      });
      if (fresh.length === 0) return { data };
      const last = incoming[incoming.length - 1];
      const board =
        event.game_engine_analyzed === true
          ? { fen: last.fen ?? data.board.fen, lastFen: { score: last.score } }
          : data.board;
      return { data: { ...data, moves: [...data.moves, ...fresh], board } };
    }
    case 'userPoints': {
      const { points, net_score: netScore } = event.user_points ?? {};
      return {
        data,
        userPoints: {
          gems: points?.points,
          pointsToNextLevel: points?.points_to_next_level,
          level: points?.level,
          netScore,
        },
      };
    }
    case 'analysedMove': {
      const analysis = event.analysis ?? {};
      const known = data.moves.some((move) => moveKey(move) === moveKey(analysis));
      const record: GameMoveRecord = {
        move_index: event.move_index,
        total_moves: event.total_moves,
        ...analysis,
      };
      return {
        data: {
          ...data,
          moves: known ? data.moves : [...data.moves, record],
          board: {
            fen: analysis.fen ?? data.board.fen,
            lastFen: { fen: data.board.fen, score: analysis.score },
          },
        },
      };
    }
    default:
      return { data };
  }
}
