import type { FastifyInstance } from 'fastify';

import { templateMobile } from '../accounts';
import squareFixture from '../fixtures/trainers/square.json';
import type { Account, DevState } from '../state';

/** One finished square drill: the right taps and the drill's length in seconds. */
export interface SquareResult {
  correct_count: number;
  timer: number;
}

/** Right squares per 10 seconds each level asks for, from level 2 up; below 3 is level 1. */
const LEVEL_BARS: [level: number, perTen: number][] = [
  [5, 10],
  [4, 8],
  [3, 6],
  [2, 3],
];
const LAST = 10;

const perTen = (result: SquareResult) => (result.correct_count / result.timer) * 10;
// The server reports its figures per second, to three places.
const perSecond = (value: number) => Math.round(value * 100) / 1000;

/** The level the average of the last ten results reaches. */
export function squareLevelOf(results: readonly SquareResult[]): number {
  const last = results.slice(-LAST);
  if (!last.length) return 1;
  const average = last.reduce((sum, result) => sum + perTen(result), 0) / last.length;
  return LEVEL_BARS.find(([, bar]) => average >= bar)?.[0] ?? 1;
}

/** The level reply: the level, the next level's bar, the average and the last ten results, per second. */
export function squareLevelReply(results: readonly SquareResult[]) {
  const last = results.slice(-LAST);
  const level = squareLevelOf(last);
  const average = last.length ? last.reduce((sum, result) => sum + perTen(result), 0) / last.length : 0;
  // At the top level the bar is the top level's own.
  const nextBar = LEVEL_BARS.find(([bar]) => bar === Math.min(level + 1, 5))![1];
  return {
    level,
    next_threshold: nextBar / 10,
    positions_count: LAST,
    average_correct_count: perSecond(average),
    last_entries: last.map((result) => ({ ...result, average_correct_count: perSecond(perTen(result)) })),
  };
}

/** The drill lengths the app offers the account's player: beginners train longer. */
const drillLengths = (account: Account | undefined): number[] =>
  account?.user.player_type === 1 ? [20, 40, 60] : [10, 20, 30];

const SEEDED = squareFixture as Record<string, SquareResult[]>;
const SAVE_QUERY = /^correct_count=(\d+)&&timer=(\d+)$/;

/** The square trainer's level and results, one history per user, seeded by the account's kind. */
export function trainerRoutes(state: DevState) {
  const histories = new Map<number, SquareResult[]>();
  const historyOf = (userId: number): SquareResult[] => {
    let history = histories.get(userId);
    if (!history) {
      const account = state.accounts.get(userId);
      history = account ? structuredClone(SEEDED[templateMobile(account)] ?? []) : [];
      histories.set(userId, history);
    }
    return history;
  };

  return async (app: FastifyInstance) => {
    app.get('/learning/get_square_trainer_level/', async (req) =>
      squareLevelReply(historyOf(req.session!.userId)),
    );

    // The app writes this query by hand; only that exact form, with a length it offers, is taken.
    app.get('/learning/save_square_trainer_result/', async (req, reply) => {
      const userId = req.session!.userId;
      const lengths = drillLengths(state.accounts.get(userId));
      const match = SAVE_QUERY.exec(new URL(req.url, 'http://x').search.replace(/^\?/, ''));
      const timer = match ? Number(match[2]) : NaN;
      if (!match || !lengths.includes(timer)) {
        return reply.code(400).send({
          success: false,
          detail: `expected correct_count=N&&timer=S with S one of ${lengths.join(', ')}`,
        });
      }
      const history = historyOf(userId);
      history.push({ correct_count: Number(match[1]), timer });
      return { success: true, level: squareLevelOf(history) };
    });
  };
}
