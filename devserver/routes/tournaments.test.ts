/*
 * Exercises the tournament routes over HTTP: list paging and flags, refusals, and the registration
 * path from eligibility through questions and answers to the free confirmation. Requests go
 * through client, which opens a session for one user and binds its token and the API keys to three
 * servers. Expected values come from the catalogue the server starts with, so a change to its
 * order, ids or fees shows up here. The registration test depends on its steps running in order
 * and reads the lists again at the end.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { mintAccount } from '../accounts';
import { envVar } from '../settings';

const server = withDevServer();
/**
 * Axios rejects on a status outside 2xx by default; accepting every status lets the refusal tests
 * read 400, 403 and 404 replies as ordinary results.
 */
const http = axios.create({ validateStatus: () => true });

const PRO = { userId: 102, mobile: '919000000002', player: 5502 };

/**
 * Each call opens a new session for the user. URLs are joined as plain text: the chat and payment
 * bases must end in a slash, while the tournament path brings its own.
 */
function client(userId: number) {
  const bearer = `Bearer ${server().state.openSession(userId).accessToken}`;
  const key = envVar('EXPO_PUBLIC_API_KEY');
  const urls = server().urls;
  return {
    list: (query: string, xKey = envVar('EXPO_PUBLIC_X_API_KEY')) =>
      http.get(`${urls.TOURNAMENT_API_URL}/tournament/${query}`, {
        headers: { 'api-key': xKey, Authorization: bearer },
      }),
    // An undefined authorization takes the default bearer, so a caller who wants no header passes
    // an empty string, which is falsy and drops the entry.
    chat: (path: string, body: object, authorization: string | undefined = bearer) =>
      http.post(`${urls.CHAT_API_URL}${path}`, body, {
        headers: { 'api-key': key, ...(authorization ? { Authorization: authorization } : {}) },
      }),
    pay: (body: object) =>
      http.post(`${urls.PAYMENT_API_URL}v1/confirm_registration_without_payment`, body, {
        headers: { 'api-key': key, Authorization: bearer },
      }),
  };
}

/**
 * The overrides are spread last, so a test names just the field it changes and the rest stays a
 * valid free registration of PRO.
 */
const registration = (over: object = {}) => ({
  category_str: 'INR 0 / Open',
  customer_id: PRO.userId,
  email: 'arlen.voss@example.com',
  mobile_number: PRO.mobile,
  player_id: PRO.player,
  tournament_id: 9001,
  ...over,
});

describe('the tournament lists', () => {
  it('pages the 30 upcoming tournaments by limit and offset, starting from the stand-in`s start', async () => {
    const me = client(PRO.userId);
    const first = await me.list('get-quelmar-tournaments?limit=25&offset=0&userId=102');
    expect(first.status).toBe(200);
    expect(first.data.data).toHaveLength(25);
    // 30 entries minus an offset of 25 leave 5: the end of the list shortens the page and is no
    // error.
    const rest = await me.list('get-quelmar-tournaments?limit=25&offset=25&userId=102');
    expect(rest.data.data).toHaveLength(5);
    const all = [...first.data.data, ...rest.data.data];
    expect(all[0]).toMatchObject({ id: 7001, time_control: '3+2', rounds: 7, is_free: false });
    expect(Date.parse(all[0].start_date) - Date.now()).toBeGreaterThan(2 * 3_600_000);
    // every kind the list must draw is there
    for (const flags of [
      { is_free: true },
      { is_private: true },
      { is_active: true },
      { is_registered: true },
    ]) {
      expect(all.some((entry) => Object.entries(flags).every(([k, v]) => entry[k] === v))).toBe(true);
    }
    expect(all.find((entry) => entry.club)).toMatchObject({ club: { registration_tid: 3101 } });
  });

  it.each([
    // started, still to start and over: only the one that is over reads as not active
    ['Rapid Cup #3', 7003, true],
    ['Bullet Sprint #2', 7002, true],
    ['Classical Open #14', 7014, false],
  ])('lists %s as active %s while it runs or is to run', async (_name, id, active) => {
    const me = client(PRO.userId);
    const all = (await me.list('get-quelmar-tournaments?limit=30&offset=0&userId=102')).data.data;
    // find gives undefined for an id outside the page and reading is_active would then throw, so
    // the limit of 30 has to reach these ids.
    expect(all.find((entry: { id: number }) => entry.id === id).is_active).toBe(active);
    expect((await me.list(String(id))).data.data.is_active).toBe(active);
  });

  it.each([
    ['another user`s id', 'get-quelmar-tournaments?limit=25&offset=0&userId=103', 403],
    ['no user id', 'get-joined-tournaments', 403],
  ])('refuses %s', async (_case, query, status) => {
    expect((await client(PRO.userId).list(query)).status).toBe(status);
  });

  it('wants the tournament server`s own API key', async () => {
    // The token and userId are valid here, so the 403 has to come from the key.
    const reply = await client(PRO.userId).list('get-joined-tournaments?userId=102', 'wrong');
    expect(reply.status).toBe(403);
  });
});

describe('registration', () => {
  it('registers a minted player through eligibility, questions, answers and the free confirmation', async () => {
    // A new user id keeps this registration off PRO, while the minted pro account still carries
    // PRO's player id, which the routes compare with player_id.
    const minted = mintAccount(server().state, 'pro');
    const me = client(minted.userId);
    const mobile = `91${minted.mobile}`;
    const player = PRO.player;

    const eligible = await me.chat('v1/fetch_player_eligibility_for_tournament', {
      mobile_number: mobile,
      player_id: player,
      registration_tid: 3001,
    });
    expect(eligible.data).toEqual({ status: true, category_fees: { 'U-12': 0, Open: 0 } });

    const questions = await me.chat('whatsapp/v1/get_all_questions', {
      tournament_id: '3001',
      user_id: minted.userId,
    });
    expect(questions.data.questions.map((q: { id: number }) => q.id)).toEqual([7, 3, 12]);

    const answers = (responses: object[]) =>
      me.chat('whatsapp/v1/save_feedback_responses_api', {
        tournament_id: 3001,
        player_id: player,
        responses,
        sender: mobile,
      });
    // Question 3 gets a blank, which trims to nothing and counts as missing. Question 12 goes
    // unanswered in both attempts and the second one succeeds, so it is optional.
    expect(
      (
        await answers([
          { question_id: 7, response: 'Pune' },
          { question_id: 3, response: ' ' },
        ])
      ).data,
    ).toEqual({
      success: false,
      error: 'Please answer every required question',
    });
    expect(
      (
        await answers([
          { question_id: 3, response: 'Riverside' },
          { question_id: 7, response: 'Pune' },
        ])
      ).data,
    ).toMatchObject({ success: true });

    const confirm = await me.pay(registration({ customer_id: minted.userId, mobile_number: mobile }));
    expect(confirm.data).toMatchObject({ success: true });
    const joined = await me.list(`get-joined-tournaments?userId=${minted.userId}`);
    // Payment id 9001 and list id 7001 name the same tournament, so confirming the one must show
    // up under the other.
    expect(joined.data.data.map((entry: { id: number }) => entry.id)).toContain(7001);
    const again = await me.list(`get-quelmar-tournaments?limit=1&offset=0&userId=${minted.userId}`);
    expect(again.data.data[0].is_registered).toBe(true);
  });

  it.each<[string, number, object]>([
    ['eligible', 3001, { status: true }],
    [
      'sent to the club tournament',
      3006,
      { status: false, club_id: 3101, error: expect.stringContaining('Riverside Club Rapid') },
    ],
    ['refused', 3007, { status: false, error: 'You are not eligible for this tournament' }],
  ])('eligibility: %s', async (_case, registrationTid, expected) => {
    const reply = await client(PRO.userId).chat('v1/fetch_player_eligibility_for_tournament', {
      mobile_number: PRO.mobile,
      player_id: PRO.player,
      registration_tid: registrationTid,
    });
    expect(reply.data).toMatchObject(expected);
  });

  it.each<[string, string, object, string | undefined]>([
    [
      'another number',
      'v1/fetch_player_eligibility_for_tournament',
      { mobile_number: '919000000003', player_id: PRO.player, registration_tid: 3001 },
      'bearer',
    ],
    [
      'another player',
      'v1/fetch_player_eligibility_for_tournament',
      { mobile_number: PRO.mobile, player_id: 1, registration_tid: 3001 },
      'bearer',
    ],
    ['another user id', 'whatsapp/v1/get_all_questions', { tournament_id: '3001', user_id: 103 }, 'bearer'],
    [
      'no token',
      'whatsapp/v1/save_feedback_responses_api',
      { tournament_id: 3001, player_id: PRO.player, responses: [], sender: PRO.mobile },
      undefined,
    ],
  ])('refuses a chat request naming %s', async (_case, path, body, auth) => {
    const me = client(PRO.userId);
    // Text in the last column keeps the usual token, because undefined triggers the default; the
    // row without a token passes an empty string and sends no header.
    const reply = await me.chat(path, body, auth ? undefined : '');
    expect([401, 403]).toContain(reply.status);
  });

  // The route checks ownership first, then the tournament, then the category, so a row that spoils
  // one field reaches exactly its own status. In the first row the text says INR 0, yet the fee
  // stored for Premium decides.
  it.each<[string, object, number, object]>([
    [
      'a paid category, whatever fee the text names',
      { tournament_id: 9009, category_str: 'INR 0 / Premium' },
      400,
      { success: false },
    ],
    ['an unknown category', { category_str: 'INR 0 / Masters' }, 400, { success: false }],
    ['another customer', { customer_id: 103 }, 403, { success: false }],
    ['an unknown tournament', { tournament_id: 1 }, 404, { success: false }],
  ])('the free confirmation refuses %s', async (_case, over, status, body) => {
    const reply = await client(PRO.userId).pay(registration(over));
    expect(reply.status).toBe(status);
    expect(reply.data).toMatchObject(body);
  });
});
