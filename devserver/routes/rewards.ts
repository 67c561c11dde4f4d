/*
 * Serves the points rules and lets a user list, create and redeem rewards. Each user's rewards and
 * statement sit in a book held in memory by user id, but the balance stays on the account in the
 * dev state. Redeeming ties the two together: it reads the balance, books a debit that starts from
 * it, then writes the lowered balance back. Bad input is refused with an error status, whereas a
 * reward the user cannot afford gets an ordinary reply with a failure in its body.
 */
import type { FastifyInstance } from 'fastify';

import rewardsFixture from '../fixtures/rewards/rewards.json';
import rulesFixture from '../fixtures/rewards/rules.json';
import statementFixture from '../fixtures/rewards/statement.json';
import type { Account, DevState } from '../state';

export interface RewardRecord {
  id: number;
  user_key: string;
  name: string;
  desc: string;
  image: string;
  cost: number;
}

export interface StatementRow {
  id: number;
  score_date: string;
  opponent_username: string;
  platform: string;
  time_class: string;
  game_uuid: string;
  action: 'credit' | 'debit';
  /**
   * Signed: a redemption is booked as a negative number, so net_score + points is the balance
   * after the row.
   */
  points: number;
  /** The balance the movement starts from. */
  net_score: number;
  reason: string;
}

interface RewardBook {
  rewards: RewardRecord[];
  /** Oldest first, as booked. */
  statement: StatementRow[];
}

export const NAME_MAX = 60;
export const DESCRIPTION_MAX = 200;
export const NOT_ENOUGH_POINTS = "You don't have enough points to redeem this reward";

/**
 * Gives null for a value that is not text and '' for a blank one; both are falsy, so one test in
 * the caller covers missing and empty.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value.trim() : null);

/** What is wrong with a create body, or null when the reward can be stored. */
export function createBodyError(body: unknown): string | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'The reward must be a JSON object';
  const { name, description, cost } = body as Record<string, unknown>;
  const trimmedName = text(name);
  const trimmedDescription = text(description);
  if (!trimmedName) return 'A reward needs a name';
  if (trimmedName.length > NAME_MAX) return `A reward's name has at most ${NAME_MAX} characters`;
  if (!trimmedDescription) return 'A reward needs a description';
  if (trimmedDescription.length > DESCRIPTION_MAX) {
    return `A reward's description has at most ${DESCRIPTION_MAX} characters`;
  }
  // Fractions, NaN, infinities and integers too large to be exact all fail. The lower bound
  // matters because redeeming subtracts the cost: a negative one would add points.
  if (typeof cost !== 'number' || !Number.isSafeInteger(cost) || cost < 1) {
    return 'A reward costs a whole number of points, at least 1';
  }
  return null;
}

/**
 * Without an account the conversion gives NaN, which becomes 0 here, so the arithmetic on balances
 * stays finite.
 */
const netScoreOf = (account: Account | undefined): number => {
  const score = Number(account?.user.net_score);
  return Number.isFinite(score) ? score : 0;
};

/** The seeded statement ends at the account's own balance, whatever it is. */
function seedStatement(balance: number): StatementRow[] {
  // Copied before reversing, because reverse works in place and the imported fixture is shared by
  // the seeding of every user.
  const oldestFirst = [...statementFixture].reverse();
  // Works back to the opening balance. With movements of +50 and -20 and a balance of 1340, it
  // opens at 1340 - 30 = 1310; the rows then start from 1310 and 1360, and the last one ends at
  // 1340.
  let running = balance - oldestFirst.reduce((sum, row) => sum + row.points, 0);
  return oldestFirst.map((row, index) => {
    const booked = { ...row, id: index + 1, net_score: running } as StatementRow;
    running += row.points;
    return booked;
  });
}

/**
 * Points rules, and each user's rewards and points statement: made from the fixtures on first use,
 * changed by creating and redeeming rewards.
 */
export function rewardsRoutes(state: DevState) {
  const books = new Map<number, RewardBook>();
  // One counter serves all users, so a reward id is not repeated across books.
  let nextRewardId = 501;

  const bookFor = (userId: number): RewardBook => {
    let book = books.get(userId);
    if (!book) {
      book = {
        rewards: rewardsFixture.map((reward) => ({
          ...reward,
          id: nextRewardId++,
          user_key: `user-${userId}`,
          image: '',
        })),
        statement: seedStatement(netScoreOf(state.accounts.get(userId))),
      };
      // Later calls must get this same object, since creating and redeeming push straight into its
      // arrays.
      books.set(userId, book);
    }
    return book;
  };

  return async (app: FastifyInstance) => {
    app.get('/learning/rules/', async () => ({ status: 'success', data: rulesFixture }));

    app.get('/rewards/v1/get_rewards_v2/', async (req) => {
      const book = bookFor(req.session!.userId);
      return { status: 'success', data: book.rewards, statement: book.statement };
    });

    app.post('/rewards/v1/create_reward/', async (req, reply) => {
      const userId = req.session!.userId;
      const problem = createBodyError(req.body);
      if (problem) return reply.code(400).send({ status: 'failure', message: problem });
      const body = req.body as { name: string; description: string; cost: number };
      const reward: RewardRecord = {
        id: nextRewardId++,
        user_key: `user-${userId}`,
        name: body.name.trim(),
        desc: body.description.trim(),
        image: '',
        cost: body.cost,
      };
      // The new reward took its id before the book is fetched. If this is the user's first
      // request, the seeded rewards are numbered after it, yet still stand before it in the list.
      bookFor(userId).rewards.push(reward);
      return { status: 'success', message: 'Reward created', data: reward };
    });

    app.post('/rewards/v1/redeem_reward/', async (req, reply) => {
      const userId = req.session!.userId;
      const rewardId = (req.body as { reward_id?: unknown } | null)?.reward_id;
      if (typeof rewardId !== 'number' || !Number.isInteger(rewardId)) {
        return reply.code(400).send({ status: 'failure', message: 'reward_id must be a whole number' });
      }
      // Fetched before the balance changes: a book made on this request is seeded to end at the
      // old balance, from which the debit below continues.
      const book = bookFor(userId);
      // The search covers the user's own book, so the id of another user's reward gives 404.
      const reward = book.rewards.find((candidate) => candidate.id === rewardId);
      if (!reward) return reply.code(404).send({ status: 'failure', message: 'No such reward' });
      const account = state.accounts.get(userId);
      const balance = netScoreOf(account);
      // A cost equal to the balance is allowed and leaves 0. Nothing has been booked or subtracted
      // yet, so a refusal needs no undoing.
      if (reward.cost > balance) return { status: 'failure', message: NOT_ENOUGH_POINTS };

      // The id is one above the highest in use; the leading 0 makes the first id 1 in an empty
      // statement, where Math.max without arguments would give -Infinity.
      book.statement.push({
        id: Math.max(0, ...book.statement.map((row) => row.id)) + 1,
        score_date: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
        opponent_username: '',
        platform: '',
        time_class: '',
        game_uuid: '',
        action: 'debit',
        points: -reward.cost,
        net_score: balance,
        reason: `Redeemed "${reward.name}"`,
      });
      if (account) account.user.net_score = balance - reward.cost;
      // Without an avatar the reply still carries all three figures: 0 points, 0 to the next
      // level, level 1.
      const avatar = account?.avatar ?? { gems: 0, points_to_next_level: 0, level: 0 };
      return {
        status: 'success',
        message: 'Reward redeemed',
        // The figures as the app shows them (the session summary's avatar counts gems apart and levels from 0).
        points: {
          points: avatar.gems,
          points_to_next_level: avatar.points_to_next_level + avatar.gems,
          level: avatar.level + 1,
        },
        net_score: balance - reward.cost,
      };
    });
  };
}
