import { Chess } from 'chess.js';

import { PIECE_NAMES } from '../analysis/analyst';
import { AnalysisDesk } from '../analysis/desk';
import { FIXTURE_GAME_UUIDS } from '../analysis/games';
import { bestCapture } from '../analysis/material';
import type { AnalystPosition, GameAnalysis } from '../analysis/types';
import type { DevState } from '../state';

/** One position to solve, with what the stand-in needs to judge it. */
export interface BookPosition {
  pk: number;
  gameUuid: string;
  /** The solution's long form: from-square, to-square and a promotion letter. */
  solution: string;
  solutionSan: string;
  /** The position to solve, the learner to move. */
  fen: string;
  labels: { type: string; pattern: string; stage: string; color: string; puzzleType: string };
  fields: Record<string, unknown>;
}

/** Everything but ASCII letters and the underscore dropped, lower-cased: as the app writes a filter value. */
export const normaliseLabel = (text: string): string => text.replace(/[^A-Za-z_]/g, '').toLowerCase();

const stageOf = (moveIndex: number) =>
  moveIndex <= 10 ? 'Opening' : moveIndex <= 30 ? 'Middlegame' : 'Endgame';

function cut(analysis: GameAnalysis, position: AnalystPosition, userId: number): BookPosition | undefined {
  const at = analysis.moves.findIndex((move) => move.id === position.game_move_id);
  // The trainer replays the opponent's last move first; a learner's very first move has none.
  if (at < 1) return undefined;
  const previousFen = at >= 2 ? analysis.moves[at - 2].fen : analysis.input.startFen;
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

/** What a wrong move is answered with: the best capture it allows, else the first legal reply. */
export function replyTo(fen: string, lan: string): string | undefined {
  const chess = new Chess(fen);
  try {
    chess.move(lan);
  } catch {
    return undefined;
  }
  if (chess.isGameOver()) return undefined;
  return (bestCapture(chess) ?? chess.moves({ verbose: true })[0]).san;
}

export const pieceToMove = (position: BookPosition): string =>
  PIECE_NAMES[new Chess(position.fen).get(position.solution.slice(0, 2) as 'e2')?.type ?? 'p'];

/**
 * The positions of the fixture games, cut from the analyst's marked learner moves, and each learner's
 * solved positions and attempts.
 */
export class PositionBook {
  private readonly desk: AnalysisDesk;
  private cache?: BookPosition[];
  readonly solved = new Map<number, Set<number>>();
  readonly attempts = new Map<string, number>();
  private nextAttempt = 1;

  constructor(state: DevState) {
    this.desk = new AnalysisDesk(state);
  }

  all(): BookPosition[] {
    this.cache ??= FIXTURE_GAME_UUIDS.flatMap((uuid) => {
      const analysis = this.desk.analysisOf(uuid);
      if (!analysis) return [];
      return analysis.positions.flatMap((position) => cut(analysis, position, 0) ?? []);
    });
    return this.cache;
  }

  find(pk: number): BookPosition | undefined {
    return this.all().find((position) => position.pk === pk);
  }

  solvedBy(userId: number): Set<number> {
    let set = this.solved.get(userId);
    if (!set) this.solved.set(userId, (set = new Set()));
    return set;
  }

  /** Counts one attempt and gives its number (1 for the first) and a fresh attempt id. */
  attempt(userId: number, pk: number): { number: number; id: number } {
    const key = `${userId}:${pk}`;
    const number = (this.attempts.get(key) ?? 0) + 1;
    this.attempts.set(key, number);
    return { number, id: this.nextAttempt++ };
  }

  attemptsOf(userId: number, pk: number): number {
    return this.attempts.get(`${userId}:${pk}`) ?? 0;
  }
}
