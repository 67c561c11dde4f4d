import { Chess } from 'chess.js';
import type { FastifyInstance } from 'fastify';

import { templateMobile } from '../accounts';
import { PIECE_NAMES } from '../analysis/analyst';
import { AnalysisDesk } from '../analysis/desk';
import { FIXTURE_GAME_UUIDS } from '../analysis/games';
import levelsFixture from '../fixtures/blindfold/levels.json';
import type { DevState } from '../state';

/** One blindfold puzzle: the position some plies before a position to solve, and those plies. */
export interface BlindfoldPuzzle {
  pk: number;
  movesCount: number;
  fen: string;
  moveSequence: string[];
  /** The position reached after the sequence, where the answer is played. */
  fenToSolve: string;
  solutionSan: string;
}

/** Each level's bar of first-attempt solves out of the last ten, from level 2 up. */
const LEVEL_BARS: [level: number, solves: number][] = [
  [5, 9],
  [4, 7],
  [3, 5],
  [2, 3],
];
const LAST = 10;
const MOVES_COUNTS = [1, 2, 3];

/** The plies from `fen` in the trainer's notation: "12. e4" for White, "12... e5" for Black. */
export function numberedPlies(fen: string, sans: readonly string[]): string[] {
  const chess = new Chess(fen);
  return sans.map((san) => {
    const label = `${chess.moveNumber()}${chess.turn() === 'w' ? '.' : '...'} ${san}`;
    chess.move(san);
    return label;
  });
}

/** The puzzles of `movesCount` plies that one game's marked moves give, in game order. */
export function gamePuzzles(desk: AnalysisDesk, uuid: string, movesCount: number): BlindfoldPuzzle[] {
  const analysis = desk.analysisOf(uuid);
  if (!analysis) return [];
  return analysis.positions.flatMap((position) => {
    const at = analysis.moves.findIndex((move) => move.id === position.game_move_id);
    if (at < movesCount) return [];
    const first = at - movesCount;
    const fen = first >= 1 ? analysis.moves[first - 1].fen : analysis.input.startFen;
    const plies = analysis.moves.slice(first, at).map((move) => move.san);
    return [
      {
        pk: position.game_move_id * 10 + movesCount,
        movesCount,
        fen,
        moveSequence: numberedPlies(fen, plies),
        fenToSolve: position.fen_before,
        solutionSan: new Chess(position.fen_before).move(position.best_move).san,
      },
    ];
  });
}

/** Every fixture game's puzzles of `movesCount` plies. */
export const blindfoldPuzzles = (desk: AnalysisDesk, movesCount: number): BlindfoldPuzzle[] =>
  FIXTURE_GAME_UUIDS.flatMap((uuid) => gamePuzzles(desk, uuid, movesCount));

const withoutSigns = (san: string) => san.trim().replace(/[+#]+$/, '');

/** The judge of one answer: not a move at all there, the solution (signs or none), or another move. */
export function judgeAnswer(puzzle: BlindfoldPuzzle, answer: string): 'illegal' | 'correct' | 'wrong' {
  const chess = new Chess(puzzle.fenToSolve);
  try {
    chess.move(answer.trim());
  } catch {
    return 'illegal';
  }
  return withoutSigns(answer) === withoutSigns(puzzle.solutionSan) ? 'correct' : 'wrong';
}

/** The level the first-attempt solves among the last ten reach. */
export function blindfoldLevelOf(entries: readonly number[]): number {
  const solves = entries.slice(-LAST).filter((entry) => entry >= 1).length;
  return LEVEL_BARS.find(([, bar]) => solves >= bar)?.[0] ?? 1;
}

/** The level figures the puzzle reply carries; the next bar is sent ten times over, as the server does. */
export function blindfoldLevelReply(entries: readonly number[]) {
  const last = entries.slice(-LAST);
  const level = blindfoldLevelOf(last);
  const nextBar = LEVEL_BARS.find(([bar]) => bar === Math.min(level + 1, 5))![1];
  const solves = last.filter((entry) => entry >= 1).length;
  return {
    level,
    accuracy: last.length ? Math.round((solves / last.length) * 1000) / 10 : 0,
    next_threshold: nextBar * 10,
    positions_count: LAST,
    last_entries: last.map((solved_in_first_attempt) => ({ solved_in_first_attempt })),
  };
}

function hintsFor(puzzle: BlindfoldPuzzle) {
  const chess = new Chess(puzzle.fenToSolve);
  const move = chess.move(puzzle.solutionSan);
  const piece = PIECE_NAMES[move.piece].toLowerCase();
  return {
    hint_response: `Play the moves through once more, then look at what your ${piece} can reach.`,
    hint_response2: `Tesmira: after ${puzzle.moveSequence.at(-1)?.split(' ')[1] ?? 'the last move'}, ${puzzle.solutionSan} is the move.`,
  };
}

const SEEDED = levelsFixture as Record<string, number[]>;

/** The calculation trainer's blindfold puzzles and their judge, with one level history per user. */
export function blindfoldRoutes(state: DevState) {
  const desk = new AnalysisDesk(state);
  // A game is analysed only once the games before it are used up: a long one takes seconds.
  const puzzles = new Map<string, BlindfoldPuzzle[]>();
  const puzzlesOf = (uuid: string, count: number) => {
    let list = puzzles.get(`${uuid}:${count}`);
    if (!list) puzzles.set(`${uuid}:${count}`, (list = gamePuzzles(desk, uuid, count)));
    return list;
  };
  const firstPuzzle = (count: number, wanted: (puzzle: BlindfoldPuzzle) => boolean) => {
    for (const uuid of FIXTURE_GAME_UUIDS) {
      const found = puzzlesOf(uuid, count).find(wanted);
      if (found) return found;
    }
    return undefined;
  };
  const histories = new Map<number, number[]>();
  const historyOf = (userId: number) => {
    let history = histories.get(userId);
    if (!history) {
      const account = state.accounts.get(userId);
      history = [...(account ? (SEEDED[templateMobile(account)] ?? []) : [])];
      histories.set(userId, history);
    }
    return history;
  };
  const solved = new Set<string>();
  const attempts = new Map<string, number>();
  let nextAttemptId = 1;
  let streakDays = 0;

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { moves_count?: string } }>('/learning/blindfold_puzzles/', async (req) => {
      const userId = req.session!.userId;
      const count = MOVES_COUNTS.includes(Number(req.query.moves_count)) ? Number(req.query.moves_count) : 1;
      const puzzle = firstPuzzle(count, (candidate) => !solved.has(`${userId}:${candidate.pk}`));
      const levels = blindfoldLevelReply(historyOf(userId));
      if (!puzzle) return { success: true, fen: '', move_sequence: [], data: [], fields: {}, ...levels };
      return {
        success: true,
        fen: puzzle.fen,
        move_sequence: puzzle.moveSequence,
        data: [{ pk: puzzle.pk, fields: { userid: userId, moves_count: count } }],
        fields: { no_of_attempts: attempts.get(`${userId}:${puzzle.pk}`) ?? 0 },
        ...levels,
      };
    });

    // The query is read as sent, form-encoded: a "+" is a blank, a sign travels as %2B or %23.
    app.get('/learning/verify_blind_fold_puzzle_attempt/', async (req, reply) => {
      const userId = req.session!.userId;
      const query = new URLSearchParams(new URL(req.url, 'http://x').search);
      const count = Number(query.get('moves_count'));
      const id = Number(query.get('id'));
      const puzzle = MOVES_COUNTS.includes(count)
        ? firstPuzzle(count, (candidate) => candidate.pk === id)
        : undefined;
      const answer = query.get('move') ?? '';
      if (!puzzle || !answer.trim())
        return reply.code(400).send({ success: false, message: 'Unknown puzzle or no move' });
      const key = `${userId}:${puzzle.pk}`;
      const attempt = (attempts.get(key) ?? 0) + 1;
      attempts.set(key, attempt);
      const verdict = judgeAnswer(puzzle, answer);
      const history = historyOf(userId);
      const common = { no_of_attempts: attempt, attempt_id: nextAttemptId++ };
      if (verdict !== 'correct') {
        return {
          success: false,
          is_illegal_move: verdict === 'illegal' ? 1 : 0,
          ...common,
          level: blindfoldLevelOf(history),
          ...(verdict === 'wrong' ? hintsFor(puzzle) : { hint_response: '', hint_response2: '' }),
        };
      }
      solved.add(key);
      history.push(attempt === 1 ? 1 : 0);
      streakDays += 1;
      return {
        success: true,
        is_illegal_move: 0,
        ...common,
        level: blindfoldLevelOf(history),
        streak_details_summary: {
          streak_count: streakDays,
          last_streak_date: new Date().toISOString().slice(0, 10),
        },
        streak_details: [
          {
            id: 3,
            name: 'calculation',
            description: 'Finish 1 calculation drill',
            user_count: 1,
            target_count: 1,
          },
        ],
      };
    });
  };
}
