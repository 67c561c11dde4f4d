/*
 * Exercises the persisted play-state store against the entry it keeps in keyValueStore. The
 * helpers at the top read and write that entry directly, so a test can compare what the store
 * holds with what was saved. The cases follow the data both ways, from setter to storage and from
 * storage through rehydrate back to the fields, and end with logout. Each test starts from the
 * initial flags and no entry.
 */
import { handleLogout } from '../../app/session';
import { STORAGE_KEYS } from '../../app/storage';
import { keyValueStore } from '../../platform/keyValueStore';
import { GAME_PLAY_STATE_INITIAL, useGamePlayStateStore } from './gamePlayStateStore';

const KEY = STORAGE_KEYS.gamePlayState;

/** The stored entry with the storage layers undone: JSON of the JSON text of the persisted record. */
async function storedRecord(): Promise<unknown> {
  // The entry is encoded twice, so the inner parse yields text and the outer one the record. A
  // missing entry gives null instead of a parse error, which the logout test relies on.
  const raw = await keyValueStore.getItem(KEY);
  return raw === null ? null : JSON.parse(JSON.parse(raw) as string);
}

/**
 * Mirrors storedRecord: it must encode twice as well, or the store would meet an entry of the
 * wrong shape.
 */
const writeEntry = (record: unknown) => keyValueStore.setItem(KEY, JSON.stringify(JSON.stringify(record)));

const FIELDS = Object.keys(GAME_PLAY_STATE_INITIAL) as (keyof typeof GAME_PLAY_STATE_INITIAL)[];
/**
 * Picks the flags out of the state and leaves the setters behind, so that toEqual can compare with
 * the plain initial object.
 */
const fields = () => {
  const state = useGamePlayStateStore.getState();
  return Object.fromEntries(FIELDS.map((name) => [name, state[name]]));
};

beforeEach(async () => {
  // setState on a persisted store writes an entry too, so the entry is removed after the reset and
  // not before it.
  useGamePlayStateStore.setState({ ...GAME_PLAY_STATE_INITIAL });
  await keyValueStore.removeItem(KEY);
});

describe('useGamePlayStateStore', () => {
  it.each([
    ['setPlaying', 'playing'],
    ['setTournamentPlay', 'tournamentPlay'],
    ['setShowChallengeReject', 'showChallengeReject'],
    ['setShowChallengeExpire', 'showChallengeExpire'],
    ['setShowChallengeCancel', 'showChallengeCancel'],
    ['setShowEndGameModal', 'showEndGameModal'],
    ['setShowChangeInClient', 'showChangeInClient'],
  ] as const)('%s changes %s alone and stores the whole state', async (setter, field) => {
    useGamePlayStateStore.getState()[setter](true);
    expect(fields()).toEqual({ ...GAME_PLAY_STATE_INITIAL, [field]: true });
    // The setter does not wait for storage. One turn of the event loop lets the pending write
    // finish before the entry is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await storedRecord()).toEqual({
      state: { ...GAME_PLAY_STATE_INITIAL, [field]: true },
      version: 0,
    });
  });

  it('takes the stored fields over the initial ones when it reads the entry', async () => {
    await writeEntry({
      state: { ...GAME_PLAY_STATE_INITIAL, playing: true, showEndGameModal: true },
      version: 0,
    });
    await useGamePlayStateStore.persist.rehydrate();
    expect(fields()).toEqual({ ...GAME_PLAY_STATE_INITIAL, playing: true, showEndGameModal: true });
  });

  it.each([
    ['text that is not JSON', async () => keyValueStore.setItem(KEY, JSON.stringify('{not json'))],
    ['a record without state', async () => writeEntry({ version: 0 })],
    ['flags that are not booleans', async () => writeEntry({ state: { playing: 'yes', tournamentPlay: 1 } })],
    ['state that is text', async () => writeEntry({ state: 'playing', version: 0 })],
  ])('keeps the initial values over %s', async (_label, write) => {
    await write();
    // Reading a damaged entry must not reject here either, as the await would fail the test. A
    // truthy 'yes' or 1 that slipped through would differ from the strict false expected below.
    await useGamePlayStateStore.persist.rehydrate();
    expect(fields()).toEqual(GAME_PLAY_STATE_INITIAL);
  });

  it('leaves nothing of the previous user when the session ends', async () => {
    useGamePlayStateStore.getState().setPlaying(true);
    useGamePlayStateStore.getState().setTournamentPlay(true);
    await handleLogout();
    await new Promise((resolve) => setImmediate(resolve));
    expect(fields()).toEqual(GAME_PLAY_STATE_INITIAL);
    // Null, and not a record of initial flags: the entry itself has to be gone.
    expect(await storedRecord()).toBeNull();
  });
});
