/*
 * Checks over HTTP how faults and scripted answers, set through the control routes, change what
 * the app's routes reply. A test posts a fault or a script to the control surface, then reads the
 * affected route with a user's session headers and looks at the status or the body. Faults stay
 * until cleared or replaced, while a script runs out after its count. The refusal tables also read
 * the route afterwards, to see that a rejected request left it answering.
 */
import axios from 'axios';

import { sessionHeaders, withDevServer } from '../../test/devserver';
import { withNullsInLists } from '../control';

const server = withDevServer({ controlRoutes: true });
/**
 * Axios resolves on every status here, so error replies can be compared like others; only a
 * request that gets no reply, such as one timing out, still rejects.
 */
const http = axios.create({ validateStatus: () => true });

const LEAGUES = 'leagues/';
const WORKBOOKS = 'learning/studygames/';
const PRO = 102;
const OTHER = 103;

const setFault = (body: unknown) => http.post(`${server().urls.origin}/control/faults`, body);
const clearFaults = (query = '') => http.delete(`${server().urls.origin}/control/faults${query}`);
/**
 * The timeout bounds the wait on a stalled route: without it the stall test would have no error to
 * look for.
 */
const read = (path: string, userId = PRO, method: 'get' | 'post' = 'get') =>
  http.request({
    method,
    url: `${server().urls.CHESS_API_URL}${path}`,
    headers: sessionHeaders(server(), userId),
    data: method === 'post' ? {} : undefined,
    timeout: 1500,
  });

describe('withNullsInLists', () => {
  // The null goes in front of the items, so an empty list gains one too, and a list nested in
  // another's item gets its own. Values that are null or scalar already stay as they are.
  it.each<[string, unknown, unknown]>([
    ['a top-level list', [{ a: 1 }], [null, { a: 1 }]],
    ['an empty list', { data: [] }, { data: [null] }],
    ['lists at every depth', { data: [{ moves: ['e4'] }] }, { data: [null, { moves: [null, 'e4'] }] }],
    ['a body without lists', { status: 'ok', count: 2, none: null }, { status: 'ok', count: 2, none: null }],
    ['a bare value', 'text', 'text'],
  ])('%s', (_label, body, expected) => {
    expect(withNullsInLists(body)).toEqual(expected);
  });
});

describe('route faults', () => {
  it('answers the status asked for on its route, until cleared; other routes answer as ever', async () => {
    expect((await setFault({ method: 'GET', path: LEAGUES, mode: 'status', status: 503 })).status).toBe(201);
    expect((await read(LEAGUES)).status).toBe(503);
    // The second read shows that a fault is not used up by the first reply.
    expect((await read(LEAGUES)).status).toBe(503);
    expect((await read(WORKBOOKS)).status).toBe(200);

    expect((await clearFaults()).status).toBe(200);
    const healed = await read(LEAGUES);
    expect(healed.status).toBe(200);
    // A first item that is not null shows that the list has come back unaltered at its head,
    // beyond the status being 200.
    expect(healed.data[0]).not.toBeNull();
  });

  it('answers 500 when no status is given, on any method when none is given', async () => {
    // This path has a leading slash and no trailing one, while the reads below ask for 'leagues/':
    // both spellings must reach the same route.
    await setFault({ path: '/leagues', mode: 'status' });
    expect((await read(LEAGUES, PRO, 'get')).status).toBe(500);
    expect((await read(LEAGUES, PRO, 'post')).status).toBe(500);
  });

  it('meets only the method asked for', async () => {
    await setFault({ method: 'post', path: LEAGUES, mode: 'status' });
    expect((await read(LEAGUES, PRO, 'get')).status).toBe(200);
  });

  it('sends the real reply with a null in each of its lists', async () => {
    // The real reply has to be read before the fault is set, as it is the base for the expected
    // body.
    const real = (await read(WORKBOOKS)).data as { data: unknown[] };
    await setFault({ path: WORKBOOKS, mode: 'nulls' });
    const faulty = await read(WORKBOOKS);
    expect(faulty.status).toBe(200);
    expect(faulty.data).toEqual(withNullsInLists(real));
    // Only the outer list is counted here, so its length grows by exactly one whatever its items
    // hold.
    expect(faulty.data.data).toHaveLength(real.data.length + 1);
  });

  it('never answers a stalled route: the caller gives up', async () => {
    await setFault({ path: LEAGUES, mode: 'stall' });
    // The rejection comes from the client's own 1500 ms limit, whose axios message contains the
    // word timeout.
    await expect(read(LEAGUES)).rejects.toThrow(/timeout/);
  });

  it("meets only the sessions of the user it names, and that user's clear leaves the others' faults", async () => {
    await setFault({ path: LEAGUES, mode: 'status', userId: PRO });
    // The two faults differ in both route and user, so clearing one user's can be told apart from
    // clearing everything.
    await setFault({ path: WORKBOOKS, mode: 'status', userId: OTHER });
    expect((await read(LEAGUES, PRO)).status).toBe(500);
    expect((await read(LEAGUES, OTHER)).status).toBe(200);

    await clearFaults(`?userId=${PRO}`);
    expect((await read(LEAGUES, PRO)).status).toBe(200);
    expect((await read(WORKBOOKS, OTHER)).status).toBe(500);
  });

  it('lets a later fault on the same route take the place of the earlier one', async () => {
    await setFault({ path: LEAGUES, mode: 'status', status: 502 });
    await setFault({ path: LEAGUES, mode: 'nulls' });
    const reply = await read(LEAGUES);
    // Status 200 together with a leading null shows that the 502 is gone and the two faults were
    // not combined.
    expect(reply.status).toBe(200);
    expect(reply.data[0]).toBeNull();
  });

  // Each detail is compared word for word, so rewording a refusal in the control route means
  // changing it here too. The user id case sends '102' as text: only the number form is a user id.
  it.each<[string, Record<string, unknown>, string]>([
    ['no path', { mode: 'status' }, 'path must name a route'],
    ['a bare slash', { path: '/', mode: 'status' }, 'path must name a route'],
    ['an unknown mode', { path: LEAGUES, mode: 'crash' }, 'mode must be one of status, stall, nulls'],
    [
      'a success status',
      { path: LEAGUES, mode: 'status', status: 200 },
      'status must be an error status from 400 to 599',
    ],
    [
      'a status with another mode',
      { path: LEAGUES, mode: 'nulls', status: 500 },
      'status goes with the status mode only',
    ],
    [
      'an unknown server',
      { path: LEAGUES, mode: 'status', server: 'assets' },
      'server must be one of main, chat, tournament, payment',
    ],
    [
      'a user id that is not one',
      { path: LEAGUES, mode: 'status', userId: '102' },
      'userId must be a user id',
    ],
  ])('refuses %s and sets nothing', async (_label, body, detail) => {
    const reply = await setFault(body);
    expect(reply.status).toBe(400);
    expect(reply.data.detail).toBe(detail);
    expect((await read(LEAGUES)).status).toBe(200);
  });
});

describe('scripted answers over the control surface', () => {
  // A script names its account by mobile number, not by user id; the reads below show that
  // 9000000002 is the account of PRO.
  const script = (body: unknown) => http.post(`${server().urls.origin}/control/script`, body);

  it('answers the scripted body to that account alone, as many times as asked, then as ever', async () => {
    const body = { data: [{ id: 1, name: 'Scripted' }] };
    const scripted = await script({
      mobile: '9000000002',
      server: 'main',
      method: 'GET',
      path: LEAGUES,
      body,
      times: 2,
    });
    expect(scripted.status).toBe(201);
    // The other account reads first, which also shows that its request does not use up one of the
    // two scripted answers. The two reads after it do, and the next one gets the route's own
    // reply.
    expect((await read(LEAGUES, OTHER)).data).not.toEqual(body);
    expect((await read(LEAGUES)).data).toEqual(body);
    expect((await read(LEAGUES)).data).toEqual(body);
    expect((await read(LEAGUES)).data).not.toEqual(body);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown account', { mobile: '1', server: 'main', method: 'GET', path: LEAGUES }],
    ['an unknown server', { mobile: '9000000002', server: 'mail', method: 'GET', path: LEAGUES }],
    ['no method', { mobile: '9000000002', server: 'main', path: LEAGUES }],
    ['no route', { mobile: '9000000002', server: 'main', method: 'GET' }],
    ['no count', { mobile: '9000000002', server: 'main', method: 'GET', path: LEAGUES, times: 0 }],
  ])('refuses %s and scripts nothing', async (_name, body) => {
    expect((await script(body)).status).toBe(400);
    // a scripted answer without a body would be {}: the route answers its own list
    expect(Array.isArray((await read(LEAGUES)).data)).toBe(true);
  });
});
