/*
 * Follows scheduled tournaments through three sides of the dev server: control routes create or
 * move them, the tournament API reads them back, and a game-server connection joins and withdraws
 * players. A tournament is scheduled for an account's mobile number and then read with sessions of
 * that account or of another. Requests to the game server return nothing to await, so the tests
 * wait for the player's screen or the server's record of requests before they assert.
 */
import axios from 'axios';

import { withDevServer } from '../../test/devserver';
import { connectPlayer } from '../../test/play/testPlayer';
import { mintAccount } from '../accounts';
import { envVar } from '../settings';

const server = withDevServer({ controlRoutes: true });
const http = axios.create({ validateStatus: () => true });

/**
 * One session is opened per client and used for all its calls, apart from the session that a
 * game-server player opens for itself.
 */
function tournamentClient(userId: number) {
  const headers = {
    'api-key': envVar('EXPO_PUBLIC_X_API_KEY'),
    Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
  };
  const base = `${server().urls.TOURNAMENT_API_URL}/tournament/`;
  return {
    get: (path: string) => http.get(`${base}${path}`, { headers }),
    verify: (body: object) => http.post(`${base}verify-password`, body, { headers }),
  };
}

async function schedule(mobile: string, over: object = {}) {
  // The overrides are spread last, so a caller can replace a default or add a field such as a name
  // or password.
  const reply = await http.post(`${server().urls.origin}/control/tournament/schedule`, {
    mobile,
    starts_in_seconds: 60,
    rounds: 2,
    time_control: '1+0',
    ...over,
  });
  // Checked here so that a failed setup shows up as such and not as a puzzling failure later in
  // the test.
  expect(reply.status).toBe(200);
  return reply.data as { id: number; name: string; start_date: string };
}

describe('a scheduled tournament', () => {
  it('brings a listed tournament`s start forward through the control surface', async () => {
    const reply = await http.post(`${server().urls.origin}/control/tournament/bring-forward`, {
      tournament_id: 7013,
      starts_in_seconds: 30,
    });
    expect(reply.status).toBe(200);
    const record = (await tournamentClient(mintAccount(server().state, 'pro').userId).get('7013')).data.data;
    // The start should be 30 000 ms from now; the 5 seconds of tolerance absorb the time spent on
    // the requests in between.
    expect(Math.abs(Date.parse(record.start_date) - Date.now() - 30_000)).toBeLessThan(5000);
    expect(record.is_active).toBe(true);
    // The control route answers an unknown id with 400, where the tournament API gives 404 for the
    // same id.
    const unknown = await http.post(`${server().urls.origin}/control/tournament/bring-forward`, {
      tournament_id: 1,
    });
    expect(unknown.status).toBe(400);
  });

  it('is listed first to its own account alone, with its record, standings and no pairings yet', async () => {
    const mine = mintAccount(server().state, 'pro');
    const other = mintAccount(server().state, 'pro');
    const { id } = await schedule(mine.mobile, { name: 'Evening Bullet' });
    const me = tournamentClient(mine.userId);
    const upcoming = await me.get(`get-quelmar-tournaments?limit=5&offset=0&userId=${mine.userId}`);
    expect(upcoming.data.data[0]).toMatchObject({ id, name: 'Evening Bullet', is_free: true });
    // The second account asks for the same page of its own list, so the two replies differ by who
    // is asking.
    const theirs = await tournamentClient(other.userId).get(
      `get-quelmar-tournaments?limit=5&offset=0&userId=${other.userId}`,
    );
    expect(theirs.data.data.map((t: { id: number }) => t.id)).not.toContain(id);

    const record = (await me.get(String(id))).data.data;
    expect(record).toMatchObject({
      name: 'Evening Bullet',
      time_control: '1+0',
      rounds: 2,
      current_round: 0,
      is_private: false,
      is_active: true,
      duration: '6 min',
      player_fide_ids: '810000001,810000002,810000003',
    });
    // Scheduled 60 seconds ahead; the bound of 55 leaves 5 seconds for the calls made since.
    expect(Date.parse(record.start_date) - Date.now()).toBeGreaterThan(55_000);
    // Agrees with the three ids above: the field is filled before the scheduling account has
    // joined.
    expect(record.players_joined).toHaveLength(3);

    const standings = (await me.get(`players-ranking?round=0&tournamentId=${id}`)).data.data;
    // Round 0 stands for the state before play, so each of the three players is there with no
    // points and no tiebreak score.
    expect(standings.map((s: { point: number; TB1: number }) => [s.point, s.TB1])).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
    // A round not yet paired gives an empty list and not an error.
    expect((await me.get(`get-pairings?tournamentId=${id}&round=1`)).data.data).toEqual([]);
  });

  it.each([
    ['an unknown tournament', 'players-ranking?round=1&tournamentId=1'],
    ['an unknown record', '1'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await tournamentClient(102).get(path)).status).toBe(404);
  });

  // Most cases put one bad value beside a known mobile number; the fourth replaces that number
  // with an unknown one. An empty password is refused, while leaving the field out gives a
  // tournament that is not private.
  it.each([
    [{ rounds: 0 }],
    [{ time_control: 'N/A' }],
    [{ starts_in_seconds: -1 }],
    [{ mobile: '0000000000' }],
    [{ password: '' }],
  ])('refuses a schedule with %j', async (over) => {
    // Posted directly because the schedule helper insists on status 200.
    const reply = await http.post(`${server().urls.origin}/control/tournament/schedule`, {
      mobile: '9000000002',
      ...over,
    });
    expect(reply.status).toBe(400);
  });
});

/** Resolves once the game server has taken `count` join requests from the user. */
async function receivedJoins(userId: number, count: number) {
  // The server runs in this same process, so each turn must yield to the event loop or the request
  // could not arrive. The count covers all join requests from the user so far: a second attempt
  // waits for 2.
  while (server().game.received(String(userId), 'join_tournament_request').length < count) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('joining and withdrawing over the game server', () => {
  async function player(userId: number) {
    const { accessToken } = server().state.openSession(userId);
    return connectPlayer({ url: server().urls.GAME_SERVICE_URL, accessToken, userId });
  }

  it('joins a private tournament only after that user`s own verified password', async () => {
    const account = mintAccount(server().state, 'pro');
    const stranger = mintAccount(server().state, 'pro');
    const { id } = await schedule(account.mobile, { password: 'rook-lift' });
    const me = tournamentClient(account.userId);
    const joiner = await player(account.userId);
    // The finally block closes the connection even when an assertion fails.
    try {
      // A refused join leaves the screen as it was, which gives nothing to wait for. This waits
      // until the server has the given total of join requests, then looks for the user in the
      // record.
      const joinedNow = async (attempts: number) => {
        await receivedJoins(account.userId, attempts);
        // Split into whole ids, since a plain text search could find the user's id inside a longer
        // one.
        return (await me.get(String(id))).data.data.player_fide_ids
          .split(',')
          .includes(String(account.userId));
      };
      // The first attempt comes before any password was checked.
      joiner.requests.joinTournament(String(id));
      expect(await joinedNow(1)).toBe(false);

      // One letter short of the real password, so a match on the beginning would be noticed.
      const wrong = await me.verify({ tournamentId: id, password: 'rook-lif' });
      expect(wrong.status).toBe(400);
      expect(wrong.data).toEqual({ status: false, message: 'Incorrect password' });
      // another account's right password lets only that account in
      expect(
        (await tournamentClient(stranger.userId).verify({ tournamentId: id, password: 'rook-lift' })).data,
      ).toMatchObject({ status: true });
      // By now the right password has been verified, but by the stranger; the joiner's own attempt
      // failed, so this second join must fail as well.
      joiner.requests.joinTournament(String(id));
      expect(await joinedNow(2)).toBe(false);
      expect(joiner.screen.get().playersJoined).toBe(0);

      expect((await me.verify({ tournamentId: id, password: 'rook-lift' })).data).toMatchObject({
        status: true,
      });
      joiner.requests.joinTournament(String(id));
      // This join is accepted, so the screen does change and can be waited on directly.
      await joiner.until((v) => v.playersJoined === 1, 'the join answer');
      const record = (await me.get(String(id))).data.data;
      expect(record.player_fide_ids.split(',')).toContain(String(account.userId));
      expect(record.players_joined).toContainEqual({ username: account.username, rating: 1650 });
      // the password never comes back
      expect(JSON.stringify(record)).not.toContain('rook-lift');
    } finally {
      joiner.leave();
    }
  });

  it('withdraws a joined user, who then leaves the record', async () => {
    const account = mintAccount(server().state, 'pro');
    // Scheduled without a password, so the join below needs no verification first.
    const { id } = await schedule(account.mobile);
    const joiner = await player(account.userId);
    try {
      joiner.requests.joinTournament(String(id));
      // The count must reach 1 before withdrawing: it starts at 0, so the later wait for 0 would
      // otherwise pass at once and prove nothing.
      await joiner.until((v) => v.playersJoined === 1, 'the join answer');
      joiner.requests.withDrawPlayer(String(account.userId), id, 1);
      await joiner.until((v) => v.playersJoined === 0, 'the withdraw answer');
      const record = (await tournamentClient(account.userId).get(String(id))).data.data;
      expect(record.player_fide_ids.split(',')).not.toContain(String(account.userId));
    } finally {
      joiner.leave();
    }
  });
});
