import axios from 'axios';

import { withDevServer } from '../test/devserver';
import { envVar } from './settings';

const API_KEY = envVar('EXPO_PUBLIC_API_KEY');
const X_API_KEY = envVar('EXPO_PUBLIC_X_API_KEY');

const server = withDevServer();

/**
 * Axios rejects replies outside 2xx by default; accepting every status lets the tests assert on
 * 400, 401, 403 and 404 as ordinary results.
 */
const http = axios.create({ validateStatus: () => true });

async function post(base: string, path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await http.post(base + path, body, { headers });
  return { status: res.status, body: res.data as Record<string, unknown> };
}

async function get(url: string, headers: Record<string, string> = {}) {
  const res = await http.get(url, { headers });
  return { status: res.status, body: res.data as Record<string, unknown> };
}

/**
 * Signs in with the code the running server expects and returns its token. Nothing is asserted
 * here, so a failed sign-in shows up later, when the request made with the missing token is
 * refused.
 */
async function signIn(mobile: string) {
  const { body } = await post(
    server().urls.CHAT_API_URL,
    'auth/v1/verify_otp',
    { mobile_number: `91${mobile}`, country_code: '+91', otp: server().otpCode, sender: 'qml', tnc: true },
    { 'api-key': API_KEY },
  );
  return body.access_token as string;
}

describe('sign-in server', () => {
  it.each([
    ['9000000001', 1],
    ['9000000002', 0],
    ['9000000003', 2],
  ])('send_otp for %s answers terms version %i', async (mobile, tnc) => {
    const { status, body } = await post(
      server().urls.CHAT_API_URL,
      'auth/v1/send_otp',
      { mobile_number: `91${mobile}`, country_code: '+91', source: 'learn' },
      { 'api-key': API_KEY },
    );
    expect(status).toBe(200);
    expect(body).toMatchObject({ success: true, tnc });
  });

  // The wrong key is the other configured key, so that case needs the two settings to differ.
  it.each([
    ['no api-key', {}],
    ['a wrong api-key', { 'api-key': X_API_KEY }],
  ])('refuses a request with %s', async (_label, headers) => {
    const { status } = await post(
      server().urls.CHAT_API_URL,
      'auth/v1/send_otp',
      { mobile_number: '919000000002', country_code: '+91', source: 'learn' },
      headers,
    );
    expect(status).toBe(403);
  });

  it('rejects a wrong code with an error text and issues no token', async () => {
    const { status, body } = await post(
      server().urls.CHAT_API_URL,
      'auth/v1/verify_otp',
      { mobile_number: '919000000002', country_code: '+91', otp: '0000', sender: 'qml', tnc: false },
      { 'api-key': API_KEY },
    );
    expect(status).toBe(400);
    expect(body.error).toEqual(expect.any(String));
    expect(body.access_token).toBeUndefined();
  });
});

describe('main server', () => {
  // A function, because a describe body runs while tests are being collected, before any hook or
  // test has run.
  const summaryUrl = () => `${server().urls.CHESS_API_URL}dashboard/v1/summary/?website=learning`;

  it('serves the summary of the signed-in user for the token the sign-in server issued', async () => {
    const token = await signIn('9000000003');
    const { status, body } = await get(summaryUrl(), {
      'api-key': API_KEY,
      Authorization: `Bearer ${token}`,
    });
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ user: { user_id: 103, player_type: 1 }, avatar: { gems: 5 } });
  });

  // Both cases send the right api-key, so the 401 is owed to the token alone.
  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'Bearer at-unknown' }],
  ])('answers a request with %s with 401', async (_label, headers) => {
    const reply = await get(summaryUrl(), { 'api-key': API_KEY, ...headers });
    expect(reply.status).toBe(401);
  });

  it('adds scripted version fields to replies and records the request', async () => {
    const token = await signIn('9000000002');
    server().control.versionFields = { app_version: 57, type: 'mandatory' };
    const { body } = await get(summaryUrl(), { 'api-key': API_KEY, Authorization: `Bearer ${token}` });
    expect(body).toMatchObject({ app_version: 57, type: 'mandatory', success: true });
    // The path matches with or without its outer slashes, and the first match is the earliest one
    // recorded. The sign-in request went to another server, so it is not among them.
    const [seen] = server().control.seen('main', 'dashboard/v1/summary/');
    expect(seen.query).toEqual({ website: 'learning' });
  });

  it('answers a scripted fault in place of the route', async () => {
    // A script serves one request unless told otherwise: the first call gets the 500, and the
    // second reaches the real route, which answers 401 because no token is sent.
    server().control.script('main', 'GET', 'dashboard/v1/summary/', {
      status: 500,
      body: { detail: 'boom' },
    });
    const first = await get(summaryUrl(), { 'api-key': API_KEY });
    const second = await get(summaryUrl(), { 'api-key': API_KEY });
    expect([first.status, second.status]).toEqual([500, 401]);
  });
});

describe('static file host', () => {
  it.each([
    'quelmar_opponent_matching_animation.riv',
    'challenge_animation.riv',
    'rejected_your_challenge.riv',
    'didnt_respond.riv',
    'Didnt_find_any_opponent.riv',
    'Play_random_opponent.riv',
    'Challenge_a_friend.riv',
    'Practice_from_a_position.riv',
    'Play_against_Tesmira_Bot.riv',
  ])('answers 404 for the animation %s, which it does not hold', async (file) => {
    const { status } = await get(`${server().urls.S3_PATH}Tesmira+animations/${file}`);
    expect(status).toBe(404);
  });

  it('serves a file it holds and nothing outside its folder', async () => {
    const held = await http.get(`${server().urls.S3_PATH}Tesmira+animations/README.txt`);
    expect(held.status).toBe(200);
    expect(String(held.data)).toContain('.riv');
    // The slash is encoded so that the client does not resolve the ".." itself; the path reaches
    // the server as written and the host has to refuse it.
    const outside = await http.get(`${server().urls.S3_PATH}..%2Fsettings.ts`);
    expect(outside.status).toBe(404);
  });
});
