/*
 * Exercises the onboarding endpoints over HTTP against a running dev server, then reads the
 * server's in-memory state to see what each request changed. Signed-in requests go through a
 * helper that sends a session token with the API key, while the wait-list case sends the key
 * alone. Order inside a test matters: an accepted import starts the count, each progress request
 * advances it, and the avatar request reads it to choose the onboarding status.
 */
import axios from 'axios';

import { keepFixtureAccounts } from '../../test/accounts/onboarding';
import { withDevServer } from '../../test/devserver';
import { envVar } from '../settings';

const server = withDevServer();
keepFixtureAccounts(server, [101, 102, 109]);
/**
 * Refusals resolve like any other answer instead of throwing, so the tests can compare their
 * status and body.
 */
const http = axios.create({ validateStatus: () => true });

/**
 * The headers are built once per call, so every request made through one returned object shares
 * one session.
 */
function as(userId: number) {
  const headers = {
    'api-key': envVar('EXPO_PUBLIC_API_KEY'),
    Authorization: `Bearer ${server().state.openSession(userId).accessToken}`,
  };
  const url = (path: string) => server().urls.CHESS_API_URL + path;
  return {
    post: async (path: string, body: unknown) => {
      const reply = await http.post(url(path), body, { headers });
      return { status: reply.status, body: reply.data as Record<string, unknown> };
    },
    get: async (path: string) => (await http.get(url(path), { headers })).data as Record<string, unknown>,
  };
}

/**
 * Leaves out player_id on purpose: for player type 2 it is the last thing checked, so each test
 * supplies the one it needs.
 */
const PRO = { player_type: 2, qmUser: 'dara_q', userEmail: 'dara@example.com' };

describe('the stand-in’s onboarding', () => {
  // Each body passes every check before the one it is meant to fail. Registration 12 belongs to
  // 109 and not to 101; player type 0 is refused before the registration is looked at; gender is
  // the last check for a beginner, so name and date of birth are filled in.
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a registration of another account', 101, { ...PRO, player_id: 12 }, 'Select a valid player'],
    [
      'no player type',
      109,
      { ...PRO, player_type: 0, player_id: 12 },
      'Choose whether you are a beginner or a pro',
    ],
    [
      'a beginner without a gender',
      101,
      { player_type: 1, qmUser: 'm', userEmail: 'm@x.io', name: 'M', dob: '01-01-2015' },
      'Please select your gender',
    ],
  ])('refuses an import with %s', async (_label, userId, body, error) => {
    expect(await as(userId).post('game/v1/learning/import_games/', body)).toEqual({
      status: 400,
      body: { status: false, error },
    });
    expect(server().state.accounts.get(userId)!.user.learning_onboarding_status).toBe(0);
  });

  it('refuses a Quelmar username another account holds', async () => {
    // Written straight into the state, so the clash exists without running an import for 102.
    server().state.accounts.get(102)!.user.username = 'dara_q';
    const reply = await as(109).post('game/v1/learning/import_games/', { ...PRO, player_id: 12 });
    expect(reply.body).toEqual({ status: false, error: 'This Quelmar username is already taken' });
    // The following tests import this same username for 109, which is refused while 102 holds it.
    delete server().state.accounts.get(102)!.user.username;
  });

  it('imports without onboarding, counts the import up to COMPLETED, and the avatar onboards', async () => {
    const user = as(109);
    expect((await user.post('game/v1/learning/import_games/', { ...PRO, player_id: 13 })).body.status).toBe(
      true,
    );
    const record = server().state.accounts.get(109)!.user;
    expect(record).toMatchObject({ learning_onboarding_status: 0, player_type: 2, username: 'dara_q' });

    const states = [];
    // Five polls at five games each report 5, 10, 15, 20 and 20: the fourth completes the import
    // and the fifth shows the count stays capped.
    for (let poll = 0; poll < 5; poll++)
      states.push(await user.get('game/v1/learning/get_onboarding_state/'));
    expect(states.map((state) => state.status)).toEqual([
      'IN_PROGRESS',
      'IN_PROGRESS',
      'IN_PROGRESS',
      'COMPLETED',
      'COMPLETED',
    ]);
    expect(states[1].data).toEqual({ imported_games: 10, total_games: 20 });
    // Completing the import does not onboard by itself; status 0 waits for the avatar.
    expect(record.learning_onboarding_status).toBe(0);

    await user.post('v1/update_avatar_details/', {
      avatarInfo: { name: 'Killer Knight', icon: 'chess-knight' },
    });
    expect(record.learning_onboarding_status).toBe(1);
    expect(server().state.summaryFor(109).avatar).toMatchObject({
      avatarDP: 'chess-knight',
      name: 'Killer Knight',
    });
  });

  it('onboards an avatar chosen before the import completes as still analysing, until it completes', async () => {
    const user = as(109);
    await user.post('game/v1/learning/import_games/', { ...PRO, player_id: 12 });
    await user.get('game/v1/learning/get_onboarding_state/');
    // One poll has counted 5 of 20 games, so this avatar gives status 2. The route changes only a
    // status of 0, so 109 must start this test not onboarded, although the previous one ends with
    // 1.
    await user.post('v1/update_avatar_details/', { avatarInfo: { name: 'Kingly King', icon: 'chess-king' } });
    const record = server().state.accounts.get(109)!.user;
    expect(record.learning_onboarding_status).toBe(2);
    // These bring the polls to four and the games to 20, which turns status 2 into 1.
    for (let poll = 0; poll < 3; poll++) await user.get('game/v1/learning/get_onboarding_state/');
    expect(record.learning_onboarding_status).toBe(1);
  });

  it('reports no import, and does not onboard on an avatar, for an account that sent none', async () => {
    // The refused imports for 101 above leave no poll count behind, because a refusal returns
    // before the count is set.
    const user = as(101);
    expect(await user.get('game/v1/learning/get_onboarding_state/')).toMatchObject({
      status: 'NOT_STARTED',
      data: { imported_games: 0, total_games: 0 },
    });
    await user.post('v1/update_avatar_details/', { avatarInfo: { name: 'Kingly King', icon: 'chess-king' } });
    expect(server().state.accounts.get(101)!.user.learning_onboarding_status).toBe(0);
  });

  it('adds a walkthrough once however often it is reported', async () => {
    const user = as(103);
    await user.post('v1/add_website_to_walkthrough/', { website: 'learning' });
    await user.post('v1/add_website_to_walkthrough/', { website: 'learning' });
    expect(server().state.accounts.get(103)!.user.seen_walkthroughs).toEqual(['learning']);
  });

  it('takes a wait-list number without a session, once per source', async () => {
    const join = (source: string) =>
      http.post(
        `${server().urls.CHESS_API_URL}v1/waitlist_api/`,
        { phone: '9123456789', source },
        { headers: { 'api-key': envVar('EXPO_PUBLIC_API_KEY') } },
      );
    expect((await join('l')).data).toMatchObject({ success: true });
    // The repeat is refused by source and phone together, so the same number is still accepted for
    // the other source. An unknown source gets a 400.
    expect((await join('l')).data).toMatchObject({ success: false });
    expect((await join('t')).data).toMatchObject({ success: true });
    expect((await join('x')).status).toBe(400);
  });
});
