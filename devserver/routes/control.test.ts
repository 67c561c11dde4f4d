/*
 * Drives the control surface over HTTP and checks its effect both in the replies and in the
 * server's own state. Most cases mint an account first, then sign in, open a game or send requests
 * as that account, so they do not disturb one another. Game timings, recorded requests and route
 * faults are covered the same way, and the last test starts a second server without the control
 * routes.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { connectPlayer } from '../../test/play/testPlayer';
import { ACCOUNT_KINDS, type MintedAccount } from '../accounts';
import { startDevServer } from '../index';
import { DEFAULT_GAME_PLAY_OPTIONS } from '../game/options';
import { envVar } from '../settings';

const server = withDevServer({ controlRoutes: true });
/**
 * Lets axios resolve on error statuses too, so a test can assert a 400 or 409 instead of catching
 * an exception.
 */
const http = axios.create({ validateStatus: () => true });
const API_KEY = envVar('EXPO_PUBLIC_API_KEY');

const control = (path: string, body: unknown) => http.post(`${server().urls.origin}/control/${path}`, body);

/**
 * Asserts the 201 itself, so a failed mint stops the test here rather than later with undefined
 * fields.
 */
async function mint(kind: string): Promise<MintedAccount> {
  const reply = await control('accounts', { kind });
  expect(reply.status).toBe(201);
  return reply.data as MintedAccount;
}

/** Signs in as the app does (+91 and the typed number), accepting the terms; returns the session summary. */
async function signInAs(account: MintedAccount) {
  const chat = server().urls.CHAT_API_URL;
  // The country digits go into the number as well: a ten-digit mobile becomes twelve digits,
  // within the 1 to 15 that send_otp accepts.
  const number = { mobile_number: `91${account.mobile}`, country_code: '+91' };
  const sent = await http.post(`${chat}auth/v1/send_otp`, number, { headers: { 'api-key': API_KEY } });
  const verified = await http.post(
    `${chat}auth/v1/verify_otp`,
    { ...number, otp: server().otpCode, tnc: true },
    { headers: { 'api-key': API_KEY } },
  );
  // The token comes from verify_otp, so the two reads below show the user that the typed number
  // really led to.
  const headers = { 'api-key': API_KEY, Authorization: `Bearer ${verified.data.access_token}` };
  const summary = await http.get(`${server().urls.CHESS_API_URL}dashboard/v1/summary/`, { headers });
  const profile = await http.get(`${server().urls.CHESS_API_URL}learning/get_profile/`, { headers });
  return {
    terms: sent.data.tnc as number,
    user: summary.data.data.user as Record<string, unknown>,
    profileUsername: profile.data.data.user[0].fields.username as string,
  };
}

describe('minted accounts', () => {
  // The last column is the terms number send_otp reports. Where it is above 0, as for new (1) and
  // beginner (2), verification succeeds only because signInAs sends tnc: true.
  it.each([
    ['new', { learning_onboarding_status: 0, player_type: null, is_staff: false }, 1],
    ['pro', { learning_onboarding_status: 1, player_type: 2, is_staff: false }, 0],
    ['beginner', { learning_onboarding_status: 1, player_type: 1, is_staff: false }, 2],
    ['staff', { learning_onboarding_status: 1, player_type: 2, is_staff: true }, 0],
  ])('a minted %s account signs in with its own number to its own user', async (kind, figures, terms) => {
    const account = await mint(kind);
    expect(account).toMatchObject({ kind, terms, mobile: expect.stringMatching(/^\d{10}$/) });

    const seen = await signInAs(account);
    expect(seen.terms).toBe(terms);
    expect(seen.user).toMatchObject({ ...figures, user_id: account.userId });
    // An account may be minted without a username; there is then no name to compare, and the check
    // below expects player followed by the user id.
    if (account.username) {
      expect(seen.user.username).toBe(account.username);
      expect(seen.profileUsername).toBe(account.username);
    }
    expect(server().state.playerName(account.userId)).toBe(account.username || `player${account.userId}`);
  });

  it('never hands out a number, id or username twice, nor one of the fixtures', async () => {
    const accounts = [await mint('pro'), await mint('pro'), await mint('staff')];
    // Minted accounts join the same map as the fixtures, so the label prefix is what separates
    // them here.
    const fixtureNumbers = [...server().state.accounts.values()]
      .filter((account) => !account.label.startsWith('minted'))
      .map((account) => account.mobile);
    for (const field of ['mobile', 'userId', 'username'] as const) {
      // A set drops repeats, so three accounts must leave three distinct values in each field.
      expect(new Set(accounts.map((account) => account[field])).size).toBe(accounts.length);
    }
    expect(accounts.filter((account) => fixtureNumbers.includes(account.mobile))).toEqual([]);
  });

  // toString is a property every plain object inherits, so this case fails if a kind is looked up
  // without limiting it to the table's own keys.
  it.each([[undefined], ['admin'], ['toString'], [5]])(
    'refuses the kind %p and makes nothing',
    async (kind) => {
      // Counted before the request because accounts from earlier tests may already be in the map.
      const before = server().state.accounts.size;
      const reply = await control('accounts', { kind });
      expect(reply.status).toBe(400);
      expect(reply.data.detail).toBe(`kind must be one of ${Object.keys(ACCOUNT_KINDS).join(', ')}`);
      expect(server().state.accounts.size).toBe(before);
    },
  );
});

describe('game timings', () => {
  it('sets the timings asked for and puts the others back to their defaults', async () => {
    expect((await control('game/configure', { challengeExpiryMs: 200 })).status).toBe(200);
    expect(server().game.play.timings).toEqual({ ...DEFAULT_GAME_PLAY_OPTIONS, challengeExpiryMs: 200 });

    // Each configure call starts from the defaults, not from the timings in force, so
    // challengeExpiryMs drops its 200 although this request does not mention it.
    expect((await control('game/configure', { botThinkMs: 50 })).status).toBe(200);
    expect(server().game.play.timings).toEqual({ ...DEFAULT_GAME_PLAY_OPTIONS, botThinkMs: 50 });
  });

  it('refuses a timing that is not a number of milliseconds and keeps the ones in force', async () => {
    // Setting 70 first lets the last check tell kept timings from ones reset to their defaults.
    // The route returns its 400 before it reaches game.configure.
    await control('game/configure', { botThinkMs: 70 });
    const reply = await control('game/configure', { botThinkMs: -1 });
    expect(reply.status).toBe(400);
    expect(server().game.play.timings.botThinkMs).toBe(70);
  });
});

describe('an assisted game left open', () => {
  // after 1.e4 e5, White to move: Ba6 gives the bishop away to the b-pawn
  const OPEN_GAME = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';

  it('is resumed as a "Play and Learn" game when the account connects, the user White to move', async () => {
    const account = await mint('pro');
    // The game is opened before the player connects, so what the player sees below is a resumed
    // game and not one it started.
    const opened = await control('games/assisted', { mobile: account.mobile, fen: OPEN_GAME });
    expect(opened.status).toBe(201);

    const { accessToken } = server().state.openSession(account.userId);
    const player = await connectPlayer({
      url: server().urls.GAME_SERVICE_URL,
      accessToken,
      userId: account.userId,
    });
    try {
      // Waits for both conditions, since a game shown without the turn would not yet allow the
      // move below.
      const resumed = await player.until((v) => v.gameShown && v.myTurn, 'the resumed game');
      expect(resumed).toMatchObject({
        tableIdRef: opened.data.tableId,
        gamePlayMode: 'Play and Learn',
        assistedGameplay: true,
        liveFen: OPEN_GAME,
        whitePlayer: String(account.userId),
      });
      player.play('Ba6');
      await player.until((v) => !v.myTurn, 'the move sent');
      await player.until(() => player.analysed.length > 0, 'the move analysed');
      // lastFen is the position before the move, so it still equals OPEN_GAME after Ba6 has been
      // played.
      expect(player.analysed[0]).toMatchObject({
        move: 'Ba6',
        lastFen: OPEN_GAME,
        player: 'me',
        color: 'white',
      });
    } finally {
      // In a finally block so that the player leaves even when a wait or check above fails.
      player.leave();
    }
  });

  // Bodies are functions because the mobile is known only once the test has minted its account. A
  // malformed field or unknown number gives 400; a well-formed request that the lobby declines
  // gives 409, as with the third position, where Black is already checkmated.
  it.each([
    ['an unknown number', () => ({ mobile: '0000000000' }), 400],
    ['a position that is no position', (mobile: string) => ({ mobile, fen: 'not a fen' }), 409],
    [
      'a position with the game over',
      (mobile: string) => ({ mobile, fen: '7k/6Q1/6K1/8/8/8/8/8 b - - 0 1' }),
      409,
    ],
    ['a fen that is not text', (mobile: string) => ({ mobile, fen: 7 }), 400],
  ])('refuses %s and opens no game', async (_case, body, status) => {
    const account = await mint('pro');
    expect((await control('games/assisted', body(account.mobile))).status).toBe(status);
    // Games are keyed by the user id as text, hence the String call.
    expect(server().game.play.games.isPlaying(String(account.userId))).toBe(false);
  });

  it('refuses a second game while the first is on, which stays as it was', async () => {
    const account = await mint('pro');
    const first = await control('games/assisted', { mobile: account.mobile });
    // The second request asks for a different position from the first, which began at the standard
    // start, so a replaced game would show in the FEN as well as in the table id.
    expect((await control('games/assisted', { mobile: account.mobile, fen: OPEN_GAME })).status).toBe(409);
    const table = server().game.play.games.of(String(account.userId));
    expect(table?.tableId).toBe(first.data.tableId);
    expect(table?.chess.fen()).not.toBe(OPEN_GAME);
  });
});

describe('recorded requests', () => {
  it('serves the raw query as sent, filtered by server and path, telling only whether a bearer came', async () => {
    const main = server().urls.CHESS_API_URL;
    // The query is written into the address by hand, because a parsed and rebuilt one could lose
    // the doubled ampersand that this test looks for.
    await http.get(`${main}learning/some_path/?correct_count=7&&timer=10`, {
      headers: { 'api-key': API_KEY, Authorization: 'Bearer not-a-real-token' },
    });

    const reply = await http.get(`${server().urls.origin}/control/requests`, {
      params: { server: 'main', path: 'learning/some_path/' },
    });
    expect(reply.status).toBe(200);
    // Matching the whole array also proves that exactly one request passed both filters.
    expect(reply.data).toEqual([
      expect.objectContaining({ method: 'GET', rawQuery: 'correct_count=7&&timer=10', bearer: true }),
    ]);
    // Searches the whole reply as text, so the token would be found in whichever field it
    // appeared.
    expect(JSON.stringify(reply.data)).not.toContain('not-a-real-token');
  });

  it("picks out one account's requests by the session that sent them", async () => {
    const account = await mint('pro');
    await signInAs(account);
    const mine = await http.get(`${server().urls.origin}/control/requests`, {
      params: { path: 'dashboard/v1/summary/', userId: account.userId },
    });
    // signInAs reads the summary once, so one entry is expected. Its userId comes from the session
    // behind the bearer, not from anything the request claimed.
    expect(mine.data).toEqual([expect.objectContaining({ userId: account.userId, bearer: true })]);
  });
});

describe('route faults', () => {
  // without a session the route's own answer is 401: a fault answers before the session check
  const categories = () =>
    http.get(`${server().urls.CHESS_API_URL}notifications/categories`, { headers: { 'api-key': API_KEY } });

  it('answers one route with the status asked for until cleared, and leaves the others alone', async () => {
    const fault = { path: 'notifications/categories', mode: 'status', status: 503 };
    expect((await control('faults', fault)).status).toBe(201);
    expect((await categories()).status).toBe(503);
    // a second request meets the same fault: it lasts until cleared
    expect((await categories()).status).toBe(503);
    // Also sent without a session: 401 is this route's own answer, which shows that the fault did
    // not spread to it.
    const other = await http.get(`${server().urls.CHESS_API_URL}learning/get_profile/`, {
      headers: { 'api-key': API_KEY },
    });
    expect(other.status).toBe(401);
    // Without a userId in the query this clears the faults of all accounts, and the 401 that
    // follows shows the route answering for itself again.
    expect((await http.delete(`${server().urls.origin}/control/faults`)).status).toBe(200);
    expect((await categories()).status).toBe(401);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a status that is no error', { path: 'notifications/categories', mode: 'status', status: 200 }],
    ['no route', { mode: 'status', status: 500 }],
    ['an unknown server', { server: 'mail', path: 'x/', mode: 'status', status: 500 }],
  ])('refuses %s and switches nothing on', async (_name, body) => {
    expect((await control('faults', body)).status).toBe(400);
    // Had the first case been stored, its fault would answer 200 here in place of the route's own
    // 401.
    expect((await categories()).status).toBe(401);
  });
});

it('mounts no control surface unless asked to', async () => {
  // Needs its own instance, since the shared one is started with controlRoutes on. Port 0 lets the
  // system pick a free port, so the two do not collide.
  const plain = await startDevServer({ port: 0 });
  try {
    const reply = await http.post(`${plain.urls.origin}/control/accounts`, { kind: 'pro' });
    expect(reply.status).toBe(404);
  } finally {
    // This server is started by hand, so the test has to close it, also when the assertion fails.
    await plain.close();
  }
});
