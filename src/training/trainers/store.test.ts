/*
 * Drives the trainer store through its setters, its persist layer, the two resets and a sign-out,
 * then compares plain field snapshots with the defaults or with a game in which no field has its
 * default. The store is one module-level object, so tests share it and the stored entry, and the
 * setup before each puts both back. Setters change memory at once while storage is read and
 * written through promises, so a check of stored data first waits for a flush. Entries are written
 * straight to the key-value store when a test needs a record the store would not write itself.
 */
import { handleLogout } from '../../app/session';
import { STORAGE_KEYS } from '../../app/storage';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  clearPlayLocalStorage,
  clearSearchLocalStorage,
  INTUITION_TRAINER_DEFAULTS,
  useIntuitionTrainerStore,
  type IntuitionTrainerFields,
} from './store';

const KEY = STORAGE_KEYS.intuitionTrainerState;

/** The stored entry with the storage layers undone: JSON of the JSON text of the persisted record. */
async function storedRecord(): Promise<unknown> {
  // A null here means the key holds no entry, which is how the sign-out test tells a removed
  // record from one holding defaults.
  const raw = await keyValueStore.getItem(KEY);
  return raw === null ? null : JSON.parse(JSON.parse(raw) as string);
}

/**
 * Wraps twice to mirror storedRecord: the inner call makes the record's text, the outer one quotes
 * that text as a JSON string.
 */
const writeEntry = (record: unknown) => keyValueStore.setItem(KEY, JSON.stringify(JSON.stringify(record)));

/**
 * The defaults hold no setters, so snapshots built from these names can be compared with plain
 * field objects.
 */
const FIELDS = Object.keys(INTUITION_TRAINER_DEFAULTS) as (keyof IntuitionTrainerFields)[];
const fields = () => {
  const state = useIntuitionTrainerStore.getState();
  return Object.fromEntries(FIELDS.map((name) => [name, state[name]]));
};

/**
 * Resolves on a later turn of the event loop, after promise callbacks that are already queued have
 * run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A game under way, with a search behind it: every field away from its default. */
const PLAYING: IntuitionTrainerFields = {
  selectedTrainer: 'Intuition Trainer',
  playerColor: 'black',
  games: [{ id: 7, pgn: '1. e4 e5' }],
  totalItems: 42,
  pgn: '1. e4 e5',
  isGamesFetched: true,
  currentPage: 3,
  totalPages: 5,
  isGameStarted: true,
  item: { id: 7, event_name: 'Riga Open' },
  text1: 'Vell vs Orun - 1-0',
  noOfMovesAttempted: 4,
  boardPosition: 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2',
  isToggleEnabled: true,
  isTimerOn: 'Yes',
  currentMoveIndex: 22,
  movesList: [{ move: 'e4', fen: 'x', lastFen: 'y', matched: true, isHumanMove: true }],
  count: 3,
  lateGuesses: 1,
  counter: 1,
};

// The state is reset before the entry is removed because setState itself makes persist write; the
// flush lets that write finish, so it cannot land after the removal. The spread merges into the
// state, so the setters stay.
beforeEach(async () => {
  useIntuitionTrainerStore.setState({ ...INTUITION_TRAINER_DEFAULTS });
  await flush();
  await keyValueStore.removeItem(KEY);
});

describe('useIntuitionTrainerStore', () => {
  it('changes one field per setter and stores every field under its key', async () => {
    const store = useIntuitionTrainerStore.getState();
    store.setSelectedTrainer('Square Trainer');
    store.setCurrentMoveIndex(21);
    // A set replaces the state object, so `store` still shows the old values; fields() reads the
    // current state afresh.
    expect(fields()).toEqual({
      ...INTUITION_TRAINER_DEFAULTS,
      selectedTrainer: 'Square Trainer',
      currentMoveIndex: 21,
    });
    await flush();
    expect(await storedRecord()).toEqual({
      state: { ...INTUITION_TRAINER_DEFAULTS, selectedTrainer: 'Square Trainer', currentMoveIndex: 21 },
      version: 0,
    });
  });

  it('resumes a stored game when it reads the entry', async () => {
    // Each value in PLAYING is of a kind its field accepts, including text for pgn and a record
    // for item, so the merge takes them all.
    await writeEntry({ state: PLAYING, version: 0 });
    await useIntuitionTrainerStore.persist.rehydrate();
    expect(fields()).toEqual(PLAYING);
  });

  it.each([
    ['text that is not JSON', () => keyValueStore.setItem(KEY, JSON.stringify('{not json'))],
    ['a record without state', () => writeEntry({ version: 0 })],
    ['fields of the wrong kind', () => writeEntry({ state: { isGameStarted: 'yes', count: '3', item: 7 } })],
  ])('keeps the defaults over %s', async (_label, write) => {
    // The first case is valid JSON outside and broken inside, so it fails at the second parse. The
    // others parse: one hands the merge no state at all, the other gives three values whose kinds
    // are refused one by one.
    await write();
    await useIntuitionTrainerStore.persist.rehydrate();
    expect(fields()).toEqual(INTUITION_TRAINER_DEFAULTS);
  });

  it('keeps the defaults of the fields a stored record lacks', async () => {
    await writeEntry({ state: { selectedTrainer: 'Intuition Trainer', isGameStarted: true }, version: 0 });
    await useIntuitionTrainerStore.persist.rehydrate();
    expect(fields()).toEqual({
      ...INTUITION_TRAINER_DEFAULTS,
      selectedTrainer: 'Intuition Trainer',
      isGameStarted: true,
    });
  });
});

describe('the two resets', () => {
  it.each([
    [
      'search reset',
      clearSearchLocalStorage,
      {
        isGamesFetched: false,
        games: [],
        totalItems: 0,
        currentPage: 1,
        totalPages: 1,
        text1: '',
        isGameStarted: false,
      },
    ],
    [
      'play reset',
      clearPlayLocalStorage,
      {
        pgn: [],
        currentMoveIndex: 0,
        boardPosition: 'start',
        count: 0,
        counter: 0,
        movesList: [],
        noOfMovesAttempted: 0,
        lateGuesses: 0,
        isTimerOn: 'No',
        isToggleEnabled: false,
        text1: '',
        item: {},
        games: [],
        totalPages: 1,
      },
    ],
  ] as const)('the %s sets its fields and leaves every other one', (_name, reset, changed) => {
    useIntuitionTrainerStore.setState({ ...PLAYING });
    reset(useIntuitionTrainerStore.getState());
    // Resets do not simply restore defaults: both set totalPages to 1, not 0. What a reset omits
    // must keep its PLAYING value, so currentPage is still 3 after the play reset.
    expect(fields()).toEqual({ ...PLAYING, ...changed });
  });

  it.each([
    ['search reset', clearSearchLocalStorage],
    ['play reset', clearPlayLocalStorage],
  ])('the %s does nothing without a store', (_name, reset) => {
    useIntuitionTrainerStore.setState({ ...PLAYING });
    reset(undefined);
    expect(fields()).toEqual(PLAYING);
  });
});

describe('signing out', () => {
  it("leaves the next user nothing of the last one's game, in memory or stored", async () => {
    useIntuitionTrainerStore.setState({ ...PLAYING });
    await flush();
    // Proves an entry existed before the logout, so the null at the end means it was removed.
    expect(await storedRecord()).not.toBeNull();

    await handleLogout();
    await flush();
    // Both checks depend on the session-end listener setting the defaults first and clearing
    // storage second, since setting state writes an entry again.
    expect(fields()).toEqual(INTUITION_TRAINER_DEFAULTS);
    expect(await storedRecord()).toBeNull();
  });
});
