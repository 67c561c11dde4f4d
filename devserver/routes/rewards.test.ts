/*
 * Checks the reward rules twice: directly on the body validator, then over HTTP against a running
 * dev server. The route tests mint an account each, so points spent in one do not change the
 * balance another expects. The HTTP client accepts whatever status comes back, which lets refusals
 * be asserted like ordinary replies. Expected figures follow from the 1340 points of a pro account
 * and from the two seeded rewards.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';
import { envVar } from '../settings';
import { createBodyError, NOT_ENOUGH_POINTS } from './rewards';

const server = withDevServer();
const http = axios.create({ validateStatus: () => true });
/**
 * The server is asked for at call time, once a test is running. Base and path are joined as they
 * are, so paths are passed without a leading slash.
 */
const url = (path: string) => `${server().urls.CHESS_API_URL}${path}`;

/** A fresh pro account (1340 points) and the headers of a session of its own. */
function freshPro() {
  const { userId } = mintAccount(server().state, 'pro');
  // The session is opened straight on the server's state, which spares the tests a sign-in
  // request.
  const headers = {
    'api-key': envVar('EXPO_PUBLIC_API_KEY'),
    Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
  };
  return { userId, headers };
}

/**
 * A body that passes, spread into the cases below so that an expected message comes from the field
 * that was changed. Its cost of 300 is within a pro account's balance.
 */
const VALID = { name: 'Park visit', description: 'An afternoon at the park', cost: 300 };

describe('createBodyError', () => {
  it.each<[string, unknown, string | null]>([
    ['a full body', VALID, null],
    ['texts with spaces around them', { ...VALID, name: '  Park  ', description: ' Fun ' }, null],
    ['a name of 60 characters', { ...VALID, name: 'n'.repeat(60) }, null],
    ['a list', [VALID], 'The reward must be a JSON object'],
    ['a blank name', { ...VALID, name: '   ' }, 'A reward needs a name'],
    [
      'a name of 61 characters',
      { ...VALID, name: 'n'.repeat(61) },
      "A reward's name has at most 60 characters",
    ],
    ['no description', { ...VALID, description: undefined }, 'A reward needs a description'],
    [
      'a description of 201 characters',
      { ...VALID, description: 'd'.repeat(201) },
      "A reward's description has at most 200 characters",
    ],
    ['a cost of 0', { ...VALID, cost: 0 }, 'A reward costs a whole number of points, at least 1'],
    ['a cost as text', { ...VALID, cost: '300' }, 'A reward costs a whole number of points, at least 1'],
    [
      'a cost with a fraction',
      { ...VALID, cost: 2.5 },
      'A reward costs a whole number of points, at least 1',
    ],
  ])('%s', (_name, body, expected) => {
    expect(createBodyError(body)).toBe(expected);
  });
});

describe('rewards routes', () => {
  it('serves the rules with a parental-controls group of switch values', async () => {
    const { headers } = freshPro();
    const reply = await http.get(url('learning/rules/'), { headers });
    // The keys are compared in order, so moving a group in the rules fails this as surely as
    // adding or dropping one.
    expect(Object.keys(reply.data.data)).toEqual([
      'analyzed',
      'blunder',
      'accuracy',
      'first_attempt',
      'parental_controls',
    ]);
    expect(reply.data.data.parental_controls.map((row: { value: unknown }) => row.value)).toEqual([
      'enabled',
      'disabled',
    ]);
  });

  it("seeds a statement that ends at the account's balance", async () => {
    const { headers } = freshPro();
    const { data } = await http.get(url('rewards/v1/get_rewards_v2/'), { headers });
    const last = data.statement[data.statement.length - 1];
    // A row's net_score is the balance before its movement, so the last row's own points must be
    // added to reach the current 1340.
    expect(last.net_score + last.points).toBe(1340);
    expect(data.data.map((reward: { cost: number }) => reward.cost)).toEqual([200, 800]);
  });

  it('stores a created reward trimmed, and refuses a bad one with its reason', async () => {
    const { headers } = freshPro();
    const made = await http.post(
      url('rewards/v1/create_reward/'),
      { ...VALID, name: ' Park visit ' },
      { headers },
    );
    expect(made.status).toBe(200);
    const refused = await http.post(url('rewards/v1/create_reward/'), { ...VALID, cost: 0 }, { headers });
    expect(refused.status).toBe(400);
    expect(refused.data).toEqual({
      status: 'failure',
      message: 'A reward costs a whole number of points, at least 1',
    });

    // Reading the list back shows that the refused body left nothing behind: two seeded rewards,
    // then the trimmed new one at the end.
    const { data } = await http.get(url('rewards/v1/get_rewards_v2/'), { headers });
    expect(data.data.map((reward: { name: string }) => reward.name)).toEqual([
      'Ice cream outing',
      'New chess book',
      'Park visit',
    ]);
  });

  it('refuses a reward dearer than the balance and books one it can pay for', async () => {
    const { userId, headers } = freshPro();
    const { data } = await http.get(url('rewards/v1/get_rewards_v2/'), { headers });
    const [iceCream] = data.data;
    // Creating does not look at the balance, so a reward of 1500 is accepted here and refused when
    // it is redeemed against 1340 points.
    const dear = await http.post(url('rewards/v1/create_reward/'), { ...VALID, cost: 1500 }, { headers });

    const refusal = await http.post(
      url('rewards/v1/redeem_reward/'),
      { reward_id: dear.data.data.id },
      { headers },
    );
    expect(refusal.data).toMatchObject({ status: 'failure', message: NOT_ENOUGH_POINTS });

    const redeemed = await http.post(
      url('rewards/v1/redeem_reward/'),
      { reward_id: iceCream.id },
      { headers },
    );
    // 1340 - 200 = 1140. Starting from the full 1340 also shows that the refused attempt above
    // took no points.
    expect(redeemed.data).toMatchObject({ status: 'success', net_score: 1140 });
    expect(server().state.accounts.get(userId)!.user.net_score).toBe(1140);

    const after = await http.get(url('rewards/v1/get_rewards_v2/'), { headers });
    // Rows are booked oldest first, so the redemption is the last one; it carries the balance from
    // before the debit.
    const booked = after.data.statement[after.data.statement.length - 1];
    expect(booked).toMatchObject({ action: 'debit', points: -200, net_score: 1340 });
  });

  // The text '501' fails the type test before any search, hence 400; the number 99999 passes it
  // and is then not found, hence 404.
  it.each<[string, unknown, number]>([
    ['a reward id as text', { reward_id: '501' }, 400],
    ['an unknown reward', { reward_id: 99999 }, 404],
  ])('answers %s with a failure', async (_name, body, status) => {
    const { headers } = freshPro();
    const reply = await http.post(url('rewards/v1/redeem_reward/'), body, { headers });
    expect(reply.status).toBe(status);
    expect(reply.data.status).toBe('failure');
  });
});
