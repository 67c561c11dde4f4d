/*
 * The session is read from the device once per process: each case here starts a process of its own
 * (fresh modules, and with them fresh device-store stand-ins) with what a previous run left stored.
 */
type Modules = {
  session: typeof import('./index');
  secure: { getItemAsync: jest.Mock; setItemAsync: jest.Mock };
  userStore: typeof import('../stores/userStore');
};

/**
 * Stores `stored` as if an earlier run had left it, then loads the session modules inside an
 * isolated registry, so their module-level state (`tokens`, `userKnown`, `loading`) starts unset
 * for each call.
 */
async function freshProcess(stored: Record<string, string>, run: (modules: Modules) => Promise<void>) {
  await jest.isolateModulesAsync(async () => {
    const secure = require('expo-secure-store');
    const keyValueModule = require('@react-native-async-storage/async-storage');
    const keyValue = keyValueModule.default ?? keyValueModule;
    for (const [key, text] of Object.entries(stored)) {
      // Keys ending in `_token` are seeded in the secure store and the rest in AsyncStorage,
      // matching where the session is expected to look for them.
      if (key.endsWith('_token')) await secure.setItemAsync(key, text);
      else await keyValue.setItem(key, text);
    }
    // Seeding has itself called the mocks. `mockClear` drops those recorded calls but keeps the
    // mocks working, so a count taken in `run` covers the session's own reads only.
    secure.getItemAsync.mockClear();
    secure.setItemAsync.mockClear();
    // Both modules come from the same isolated registry, so `userStore` is the very instance the
    // session writes to; a top-level import would give a different one.
    await run({ session: require('./index'), secure, userStore: require('../stores/userStore') });
  });
}

/**
 * Values are written as they lie on the device, JSON-encoded. The record is encoded twice: reading
 * strips one layer and leaves a string, which `storedUser` then parses. Encoded once, it would
 * arrive as an object and be rejected.
 */
const LEFT = {
  access_token: '"at-left"',
  refresh_token: '"rt-left"',
  user_details: JSON.stringify(JSON.stringify({ user_id: 7, mobile_number: '919000000007' })),
};

describe('loading the session', () => {
  it('reads the secure store once, however often and however early it is asked', async () => {
    await freshProcess(LEFT, async ({ session, secure }) => {
      // All three are asked before any read can finish, so they have to share the one `loading`
      // promise.
      const answers = await Promise.all([
        session.getAuthorizationHeader(),
        session.getAccessToken(),
        session.getUserDetails(),
      ]);
      expect(answers).toEqual(['Bearer at-left', 'at-left', '{"user_id":7,"mobile_number":"919000000007"}']);
      // Changes the device without going through the session. The answer stays `at-left` because
      // the tokens in memory win once they are loaded.
      await secure.setItemAsync('access_token', '"at-changed-behind-its-back"');
      expect(await session.getAuthorizationHeader()).toBe('Bearer at-left');
      // Two reads for four questions, one per token key. Sorting keeps the check independent of
      // the order in which the reads start.
      expect(secure.getItemAsync.mock.calls.map(([key]) => key).sort()).toEqual([
        'access_token',
        'refresh_token',
      ]);
    });
  });

  it('puts the stored user record in the user store', async () => {
    await freshProcess(LEFT, async ({ session, userStore }) => {
      await session.loadSession();
      expect(userStore.useUserStore.getState().userData).toEqual({
        user_id: 7,
        mobile_number: '919000000007',
      });
    });
  });

  // Each row takes a different way to no user: no value at all, text that makes `JSON.parse`
  // throw, and a valid object lacking `user_id`.
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['a damaged user record', { user_details: '"{not json"' }],
    ['a record without a user id', { user_details: JSON.stringify('{"name":"x"}') }],
  ])('with %s starts signed out with no user', async (_label, stored) => {
    await freshProcess(stored, async ({ session, userStore }) => {
      expect(await session.getAuthorizationHeader()).toBe('');
      expect(await session.getUserDetails()).toBeNull();
      expect(userStore.useUserStore.getState().userData).toBeUndefined();
    });
  });

  // Tokens and user are guarded separately, so a change to one still lets the other come from the
  // device. The sign-in keeps `at-new` yet gets stored user 7, and the new record keeps user 8 yet
  // gets `at-left`.
  it.each<[string, (s: Modules['session']) => Promise<unknown>, string, string | null]>([
    [
      'a sign-in',
      (s) => s.startSession({ accessToken: 'at-new' }),
      'Bearer at-new',
      '{"user_id":7,"mobile_number":"919000000007"}',
    ],
    ['a sign-out', (s) => s.handleLogout(), '', null],
    ['a new user record', (s) => s.setSessionUser({ user_id: 8 }), 'Bearer at-left', '{"user_id":8}'],
  ])('keeps %s made while the first read is under way', async (_label, change, header, details) => {
    await freshProcess(LEFT, async ({ session }) => {
      // Deliberately not awaited: the change has to start while the device reads are still
      // pending.
      const loading = session.loadSession();
      await change(session);
      await loading;
      expect(await session.getAuthorizationHeader()).toBe(header);
      expect(await session.getUserDetails()).toBe(details);
    });
  });
});
