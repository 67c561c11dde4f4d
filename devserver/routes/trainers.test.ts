/*
 * Checks the square trainer from two sides: squareLevelReply is called directly with made-up
 * results for its arithmetic, and the level and save routes are called over HTTP for seeding,
 * query format and storage. Each HTTP case works on a newly minted account, so a saved drill
 * cannot change what another case reads.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { mintAccount, type AccountKind } from '../accounts';
import { envVar } from '../settings';
import { squareLevelReply, type SquareResult } from './trainers';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });

/** A fresh account of the kind, signed in: its own history, seeded as its kind's fixture account's. */
function freshAccount(kind: AccountKind) {
  const { userId } = mintAccount(server().state, kind);
  const headers = {
    'api-key': envVar('EXPO_PUBLIC_API_KEY'),
    Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
  };
  // The query is joined on as raw text because the save route demands a double ampersand, which
  // axios would not write from a params object.
  const get = async (pathAndQuery: string) => {
    const reply = await http.get(server().urls.CHESS_API_URL + pathAndQuery, { headers });
    return { status: reply.status, body: reply.data as Record<string, unknown> };
  };
  return {
    level: async () => (await get('learning/get_square_trainer_level/')).body,
    save: (query: string) => get(`learning/save_square_trainer_result/?${query}`),
  };
}

const drills = (timer: number, ...counts: number[]): SquareResult[] =>
  counts.map((correct_count) => ({ correct_count, timer }));

describe('the square trainer level', () => {
  // Nine 3s and a 2 average 2.9, just under the bar of 3. Longer drills are scaled first: 12 in 20
  // s is 6 per ten. In the last row all eleven results would average about 9.1 and give level 4;
  // dropping the 0 gives 10 and level 5.
  it.each<[string, SquareResult[], number, number]>([
    ['no results yet', [], 1, 0.3],
    ['2.9 squares per 10 s', drills(10, 3, 3, 3, 3, 3, 3, 3, 3, 3, 2), 1, 0.3],
    ['3 squares per 10 s', drills(10, 3), 2, 0.6],
    ['6 per 10 s over 20 s drills', drills(20, 12, 12), 3, 0.8],
    ['8 per 10 s over 30 s drills', drills(30, 24), 4, 1],
    ['10 per 10 s', drills(10, 10, 10), 5, 1],
    // Only the last ten count: an old weak result drops out.
    [
      'eleven results, the first weak',
      [...drills(10, 0), ...drills(10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 10)],
      5,
      1,
    ],
  ])('%s give level %i, and the next bar %p per second', (_case, results, level, nextThreshold) => {
    expect(squareLevelReply(results)).toMatchObject({ level, next_threshold: nextThreshold });
  });

  it('reports the average and each of the last ten per second', () => {
    const reply = squareLevelReply([...drills(10, 1), ...drills(10, 4, 5), ...drills(20, 7)]);
    // Per ten seconds the drills score 1, 4, 5 and 3.5, an average of 3.375, which is 0.3375 per
    // second and rounds to 0.338.
    expect(reply.average_correct_count).toBe(0.338);
    expect(reply.last_entries.map((entry) => entry.average_correct_count)).toEqual([0.1, 0.4, 0.5, 0.35]);
    // This is the size of the window, not the number of results, of which there are four here.
    expect(reply.positions_count).toBe(10);
  });

  it.each<[AccountKind, number, number]>([
    ['pro', 2, 10],
    ['beginner', 1, 0],
  ])('a %s account starts at level %i with %i results', async (kind, level, entries) => {
    const reply = await freshAccount(kind).level();
    expect(reply.level).toBe(level);
    expect(reply.last_entries).toHaveLength(entries);
  });
});

describe('saving a square drill', () => {
  it('keeps the result and answers with the level it gives', async () => {
    const account = freshAccount('beginner');
    // 7 in 20 s is 3.5 per ten, past the bar of 3 for level 2.
    expect(await account.save('correct_count=7&&timer=20')).toEqual({
      status: 200,
      body: { success: true, level: 2 },
    });
    const reply = await account.level();
    expect(reply).toMatchObject({ level: 2, average_correct_count: 0.35 });
    expect(reply.last_entries).toEqual([{ correct_count: 7, timer: 20, average_correct_count: 0.35 }]);
  });

  // Each row breaks one rule: a single ampersand, swapped fields, a length not offered, a sign, an
  // extra field, an empty count. The last is well formed, but a beginner has no 10 s drill.
  it.each<[AccountKind, string]>([
    ['pro', 'correct_count=7&timer=10'],
    ['pro', 'timer=10&&correct_count=7'],
    ['pro', 'correct_count=7&&timer=40'],
    ['pro', 'correct_count=-1&&timer=10'],
    ['pro', 'correct_count=7&&timer=10&&wrong=2'],
    ['pro', 'correct_count=&&timer=10'],
    ['beginner', 'correct_count=7&&timer=10'],
  ])('refuses from a %s the query %s and keeps nothing', async (kind, query) => {
    const account = freshAccount(kind);
    const before = await account.level();
    const reply = await account.save(query);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    expect(await account.level()).toEqual(before);
  });

  // These are the longest drills offered to each kind, and a count of 0 is still a valid result.
  it.each<[AccountKind, number]>([
    ['pro', 30],
    ['beginner', 60],
  ])('takes from a %s a drill of %i s', async (kind, timer) => {
    expect((await freshAccount(kind).save(`correct_count=0&&timer=${timer}`)).status).toBe(200);
  });
});
