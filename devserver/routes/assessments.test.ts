/*
 * Checks starting, listing and reporting assessments, and the rating history behind the chart,
 * over HTTP against a dev server. Runs are finished by calling `completeAssessments` on the
 * server's own state rather than by waiting, so a test can look at a run both pending and done.
 * Most tests mint a new account, which keeps their runs and seeded history apart from those of
 * other tests. Refusals come in two forms, some with an error status and some as a reply with
 * `success` false, and the tests tell them apart.
 */
import axios from 'axios';

import { mintAccount, sessionHeaders, withDevServer } from '../../test/devserver';
import { envVar } from '../settings';
import {
  ASSESSMENT_NOT_FOUND,
  ASSESSMENT_PENDING_MESSAGE,
  HISTORY_REFUSED,
  assessmentList,
  TIME_CONTROL_REFUSED,
  assessmentMs,
  completeAssessments,
  pendingAssessment,
} from './assessments';

/**
 * The control routes are needed for the history seeding further down, which posts to
 * `/control/assessments/history`.
 */
const server = withDevServer({ controlRoutes: true });
const http = axios.create({ validateStatus: () => true });

/**
 * Sends no body and names no time control, unlike the `run` helper further down, which posts one
 * to another route.
 */
const start = (userId: number) =>
  http.post(`${server().urls.CHESS_API_URL}game/v1/start_assesment/`, undefined, {
    headers: {
      'api-key': envVar('EXPO_PUBLIC_API_KEY'),
      Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
    },
  });

describe('starting an assessment', () => {
  it('runs one at a time per user and refuses another while one is pending', async () => {
    expect((await start(102)).data).toMatchObject({ success: true });
    // The whole reply is compared, so a refusal must carry nothing beyond the flag and the
    // message.
    expect((await start(102)).data).toEqual({ success: false, message: ASSESSMENT_PENDING_MESSAGE });
    // another user's run is their own
    expect((await start(104)).data).toMatchObject({ success: true });

    // One run finished: the refused second start must not have left another behind.
    expect(completeAssessments(server().state, 102)).toBe(1);
    // Finishing the runs of 102 leaves the run of 104 pending.
    expect(pendingAssessment(server().state, 104)).toBeDefined();
    expect((await start(102)).data).toMatchObject({ success: true });
  });

  it('counts a run as done once the assessment time has passed', async () => {
    await start(106);
    const run = pendingAssessment(server().state, 106)!;
    // The clock is passed in, so nothing waits. A run started at 1000 with a length of 500 is
    // pending at 1499 and done at 1500.
    expect(pendingAssessment(server().state, 106, run.startedAt + assessmentMs() - 1)).toBe(run);
    expect(pendingAssessment(server().state, 106, run.startedAt + assessmentMs())).toBeUndefined();
  });

  // The api key alone is not enough: without a bearer token the answer is 401.
  it('asks for a session like every main-server route', async () => {
    const reply = await http.post(`${server().urls.CHESS_API_URL}game/v1/start_assesment/`, undefined, {
      headers: { 'api-key': envVar('EXPO_PUBLIC_API_KEY') },
    });
    expect(reply.status).toBe(401);
  });
});

describe('the assessment list and runs', () => {
  const list = (userId: number) =>
    http.get(`${server().urls.CHESS_API_URL}assessment/v1/learning/get_assessments/`, {
      headers: sessionHeaders(server(), userId),
    });
  // `timeControl` is typed unknown so that the refusal cases can send wrong types; an undefined
  // one is left out of the JSON body.
  const run = (userId: number, timeControl?: unknown) =>
    http.post(
      `${server().urls.CHESS_API_URL}game/v1/learning/run_assessment/`,
      { timeControl },
      {
        headers: sessionHeaders(server(), userId),
      },
    );
  // Shortens an entry to status and time class: `0:BLITZ` is a pending Blitz run, `1:RAPID` a
  // finished Rapid one.
  const statuses = (data: { fields: { status: number; time_class: string } }[]) =>
    data.map(({ fields }) => `${fields.status}:${fields.time_class}`);

  it('lists the demo account past assessments, and nothing for a user with none', async () => {
    const pro = mintAccount(server().state, 'pro');
    expect(statuses((await list(pro.userId)).data.data)).toEqual(['1:RAPID', '1:CLASSICAL']);
    const starter = mintAccount(server().state, 'starter');
    // A user without assessments gets a success with an empty list, not an error.
    expect((await list(starter.userId)).data).toEqual({ success: true, data: [] });
  });

  it('starts a run, answers the new list with it pending, and refuses another meanwhile', async () => {
    const { userId } = mintAccount(server().state, 'pro');
    const first = await run(userId, 'Blitz');
    expect(first.data.success).toBe(true);
    // The new run comes first, ahead of the account's past ones, and its time class is in capitals
    // although `Blitz` was sent.
    expect(statuses(first.data.data)).toEqual(['0:BLITZ', '1:RAPID', '1:CLASSICAL']);

    const again = await run(userId, 'Rapid');
    expect(again.data).toMatchObject({ success: false, message: ASSESSMENT_PENDING_MESSAGE });

    // After this the same entry must turn from 0 to 1 in its place at the head of the list.
    completeAssessments(server().state, userId);
    expect(statuses((await list(userId)).data.data)[0]).toBe('1:BLITZ');
  });

  // Names must match exactly: `blitz` fails on its case alone, while `Blitz` is accepted above. A
  // missing value and a number are refused in the same way.
  it.each([['Bullet'], ['blitz'], [undefined], [3]])('refuses the time control %p', async (timeControl) => {
    const { userId } = mintAccount(server().state, 'starter');
    const reply = await run(userId, timeControl);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success: false, message: TIME_CONTROL_REFUSED });
    // A refused run must leave no entry, and a starter account begins with none, so the list is
    // still empty.
    expect((await list(userId)).data.data).toEqual([]);
  });
});

describe('an assessment report', () => {
  // Without an id the query is left empty, which tests a missing parameter rather than a blank
  // one.
  const report = (userId: number, id?: string) =>
    http.get(`${server().urls.CHESS_API_URL}assessment/v1/learning/get_assessment_details/`, {
      params: id === undefined ? {} : { assessment_id: id },
      headers: sessionHeaders(server(), userId),
    });

  it('is served to its owner only, once finished', async () => {
    const owner = mintAccount(server().state, 'pro');
    const other = mintAccount(server().state, 'starter');
    const mine = await report(owner.userId, '7002');
    expect(mine.status).toBe(200);
    expect(mine.data.data).toMatchObject({ date: '2026-11-03T09:12:00Z', games: expect.any(Array) });

    // Someone else's report is answered with the not-found message, although the id exists for its
    // owner.
    expect((await report(other.userId, '7002')).data).toEqual({
      success: false,
      message: ASSESSMENT_NOT_FOUND,
    });
    expect((await report(owner.userId)).status).toBe(404);

    await http.post(
      `${server().urls.CHESS_API_URL}game/v1/learning/run_assessment/`,
      { timeControl: 'Blitz' },
      { headers: sessionHeaders(server(), other.userId) },
    );
    // The new run is the first entry of the list, and its id is used to ask for the same report
    // before and after it finishes.
    const [pending] = assessmentList(server().state, other.userId);
    // A pending run has no report even for its owner; the same request gives 200 once the run is
    // completed.
    expect((await report(other.userId, pending.fields.assessment_id)).status).toBe(404);
    completeAssessments(server().state, other.userId);
    expect((await report(other.userId, pending.fields.assessment_id)).status).toBe(200);
  });
});

describe('the rating history behind the report chart', () => {
  // The query is written by hand and not passed as `params`, so the encoded comma `%2C` reaches
  // the server just as the cases spell it.
  const get = (path: string, userId: number, rawQuery = '') =>
    http.get(`${server().urls.CHESS_API_URL}assessment/v1/learning/${path}/${rawQuery}`, {
      headers: sessionHeaders(server(), userId),
    });

  it('offers three skills and four time ranges', async () => {
    const { userId } = mintAccount(server().state, 'pro');
    const { data } = await get('get_assessment_filters', userId);
    expect(Object.keys(data.skills)).toHaveLength(3);
    // The keys are compared as a list, so their order from the shortest range to the longest
    // counts too.
    expect(Object.keys(data.time_range)).toEqual(['1m', '3m', '6m', '1y']);
  });

  // Several skills share one range, and of several ranges the widest counts: `6m` gives six
  // entries for both skills. `TIME_MANAGEMENT` has two even over `1y`.
  it.each([
    ['?skills=DECISIVENESS&time_range=1m', { DECISIVENESS: 2 }],
    ['?skills=DECISIVENESS%2CCONVERSION&time_range=6m', { DECISIVENESS: 6, CONVERSION: 6 }],
    ['?skills=TIME_MANAGEMENT&time_range=1m%2C1y', { TIME_MANAGEMENT: 2 }],
  ])('answers %s with each skill over the widest range', async (rawQuery, lengths) => {
    const { userId } = mintAccount(server().state, 'pro');
    const { data } = await get('get_assessment_history', userId, rawQuery);
    expect(data.success).toBe(true);
    // Reduces the reply to a count of entries for each skill, so a skill that was not asked for
    // would also fail the comparison.
    const counts = Object.fromEntries(
      Object.entries(data.coach_assessments as Record<string, { stats: unknown[] }>).map(([key, value]) => [
        key,
        value.stats.length,
      ]),
    );
    expect(counts).toEqual(lengths);
  });

  it('repeats one date, as the server may', async () => {
    const { userId } = mintAccount(server().state, 'pro');
    const { data } = await get('get_assessment_history', userId, '?skills=DECISIVENESS&time_range=1m');
    const [first, second] = data.coach_assessments.DECISIVENESS.stats;
    // Two entries may share a date, so a reader of this history cannot use the date as a unique
    // key.
    expect(first.date).toBe(second.date);
  });

  // With `6m` and `1m` together the answer covers 182 days, not 30: the wider range wins although
  // it is named first.
  it.each([
    ['1m', 30],
    ['6m%2C1m', 182],
    ['1y', 365],
  ])('answers a seeded daily history over the days of the range %s', async (range, days) => {
    const user = mintAccount(server().state, 'pro');
    // A full year is seeded in each case, so the length of the answer depends on the range asked
    // for and not on how much history there is.
    const seeded = await http.post(`${server().urls.origin}/control/assessments/history`, {
      mobile: user.mobile,
      days: 365,
    });
    expect(seeded.status).toBe(201);
    const { data } = await get(
      'get_assessment_history',
      user.userId,
      `?skills=DECISIVENESS%2CCONVERSION&time_range=${range}`,
    );
    // The seeding names no skill, yet both skills asked for must come back with the daily entries.
    for (const key of ['DECISIVENESS', 'CONVERSION']) {
      const stats = data.coach_assessments[key].stats as { date: string }[];
      expect(stats).toHaveLength(days);
      // one entry a day, newest first
      expect(new Set(stats.map((entry) => entry.date)).size).toBe(days);
    }
    // another account keeps the demo history
    const other = mintAccount(server().state, 'pro');
    const demo = await get('get_assessment_history', other.userId, '?skills=DECISIVENESS&time_range=1y');
    // Eight entries over a year are the demo history, so the 365 seeded days stayed with the
    // account they were posted for.
    expect(demo.data.coach_assessments.DECISIVENESS.stats).toHaveLength(8);
  });

  // The day count is bounded at both ends: 0 and 400 are refused, while 365 is accepted in the
  // test above. The first case fails on a mobile number no account has.
  it.each([[{ mobile: '0000000000', days: 10 }], [{ days: 0 }], [{ days: 400 }]])(
    'seeds no history for %p',
    async (body) => {
      const { mobile } = mintAccount(server().state, 'pro');
      // The body is spread last, so a case with its own `mobile` replaces the minted one and the
      // others keep it.
      const reply = await http.post(`${server().urls.origin}/control/assessments/history`, {
        mobile,
        ...body,
      });
      expect(reply.status).toBe(400);
    },
  );

  // Both parameters are required and both are checked against known names: two cases leave one
  // out, and two give a value that the filters do not offer.
  it.each([
    ['?skills=DECISIVENESS'],
    ['?time_range=1m'],
    ['?skills=UNKNOWN&time_range=1m'],
    ['?skills=CONVERSION&time_range=2w'],
  ])('refuses %s', async (rawQuery) => {
    const { userId } = mintAccount(server().state, 'pro');
    const reply = await get('get_assessment_history', userId, rawQuery);
    expect(reply.status).toBe(400);
    // The four cases share one message, so the reply does not tell which parameter was wrong.
    expect(reply.data).toEqual({ success: false, message: HISTORY_REFUSED });
  });
});
