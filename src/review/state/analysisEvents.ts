import { STARTING_FEN } from '../../app/chess';
import { eventKind } from '../stream/eventKind';
import type { AnalysisStreamEvent, GameMoveRecord, GameOverviewRecord, GameScoreDetails } from '../types';

/** What the board shows: a position, and the one before it with its score (for the last-move mark). */
export interface ReviewBoardState {
  fen: string;
  lastFen?: { fen?: string; score?: number | null };
}

export type StreamPlayers = NonNullable<AnalysisStreamEvent['players']>;
export type StreamGameDetails = NonNullable<AnalysisStreamEvent['game_details']>;
export type PuzzleSummary = NonNullable<AnalysisStreamEvent['puzzle_summary']>;

/** What the stream has told the review so far. */
export interface ReviewData {
  moves: GameMoveRecord[];
  overview?: GameOverviewRecord;
  scoreDetails?: GameScoreDetails;
  board: ReviewBoardState;
  players: StreamPlayers;
  gameDetails: StreamGameDetails;
  reviewedByUser: boolean;
  result: string;
  puzzleSummary: PuzzleSummary;
  /** Share of the game analysed so far, from the latest analysed move (1 when done). */
  progress: number;
}

export interface UserPoints {
  gems?: number;
  pointsToNextLevel?: number;
  level?: number;
  netScore?: number;
}

export const initialReviewData = (): ReviewData => ({
  moves: [],
  board: { fen: STARTING_FEN },
  players: {},
  gameDetails: {},
  reviewedByUser: false,
  result: 'Loading',
  puzzleSummary: {},
  progress: 0,
});

/** A move's identity in the list: its id; the same move sent twice is one move, a repeated position is not. */
const moveKey = (move: GameMoveRecord) =>
  move.id !== undefined && move.id !== null ? `id:${move.id}` : `fen:${move.fen ?? ''}:${move.move ?? ''}`;

/**
 * The review after one event: an analysed move appended (the board following it unless `boardStays`), a
 * whole analysed game added, the overview replaced; `keepList` (after a correct attempt) keeps the list as
 * it is against a whole game; a `reopened` stream's whole game leaves the board alone. User points are
 * handed back for the user store.
 */
export function reduceAnalysisEvent(
  data: ReviewData,
  event: AnalysisStreamEvent,
  keepList = false,
  boardStays = false,
  reopened = false,
): { data: ReviewData; userPoints?: UserPoints } {
  switch (eventKind(event)) {
    case 'players':
      return { data: { ...data, players: event.players ?? {}, gameDetails: event.game_details ?? {} } };
    case 'reviewFlag':
      return { data: { ...data, reviewedByUser: event.game_reviewed_by_user === true } };
    case 'result':
      return { data: { ...data, result: String(event.game_result) } };
    case 'positionsSummary':
      return { data: { ...data, puzzleSummary: event.puzzle_summary ?? {} } };
    case 'starting':
      return { data: { ...data, reviewedByUser: false, progress: 0 } };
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
      // a stream opened again after a verdict leaves the board on the position being retried
      const board =
        event.game_engine_analyzed === true && !reopened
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
      const total = Number(event.total_moves);
      const progress = total > 0 ? (2 * Number(event.move_index ?? 0)) / total : data.progress;
      return {
        data: {
          ...data,
          progress,
          moves: known ? data.moves : [...data.moves, record],
          board: boardStays
            ? data.board
            : {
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
