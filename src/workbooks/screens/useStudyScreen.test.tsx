/*
 * Drives the workbook screen's state hook against a dev server and checks what is sent, what stays
 * on the device and what the screen shows. A component that renders nothing calls the hook and
 * hands its latest result to the module variable `study`, through which the tests read and act. An
 * opening helper or the test itself signs an account in and finds the workbook's slug before
 * mounting that component, because the hook loads by slug for the signed-in user. Moves are then
 * played on the selected chapter, and the request bodies the server saw are compared with the
 * lines on screen and the tree it holds.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Chess } from 'chess.js';
import { useEffect } from 'react';

import { withDevServer } from '../../../test/devserver';
import { renderWithProviders, settleRequests } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { chessRestClient } from '../../app/http';
import { handleLogout } from '../../app/session';
import { heldUser } from '../../app/session/memory';
import { STORAGE_KEYS } from '../../app/storage';
import { UNOWNED, useStudySaveQueueStore } from '../store';
import type { BoardMoveEvent } from '../../board';
import { queueKey } from '../model/keepUnsaved';
import { NO_PARENT_MOVE } from '../model/moveTree';
import type { LineEntry } from '../types';
import {
  PICK_MOVE_FIRST,
  SAVE_MOVE_FIRST,
  unsavedText,
  useStudyScreen,
  type StudyScreenState,
} from './useStudyScreen';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, so an
// imported name could not be used here.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

const server = withDevServer({ controlRoutes: true });
const SAVE_MOVE = 'learning/study_games_moves/create_alternate/';
const ANNOTATE = 'learning/study_games_moves/update_annotation/';

const START = 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1';
const AFTER_E4 = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
const AFTER_E5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';
/**
 * The two moves chain: the position after e4 is the one e5 starts from, so they can be played in
 * turn from an empty chapter.
 */
const e4 = { lastFen: START, newFen: AFTER_E4, san: 'e4', from: 'e2', to: 'e4' } as BoardMoveEvent;
const e5 = { lastFen: AFTER_E4, newFen: AFTER_E5, san: 'e5', from: 'e7', to: 'e5' } as BoardMoveEvent;

/**
 * Holds the state of the last commit, handlers included. Read it afresh after every `act`: an
 * object saved earlier keeps the active move and lines of its own render.
 */
let study: StudyScreenState;
const keep = (state: StudyScreenState) => {
  study = state;
};
/**
 * The effect has no dependency list, so it runs after each commit of this component and `study`
 * follows the hook without a test asking for it.
 */
function Probe({ slug }: { slug: string }) {
  const state = useStudyScreen(slug);
  useEffect(() => keep(state));
  return null;
}

/**
 * Creates an account and returns its id without signing it in, so a test can mint two users first
 * and choose later which of them acts.
 */
const mint = async (kind: 'pro' | 'staff') => {
  const { userId } = (
    await axios.post<{ userId: number }>(`${server().urls.origin}/control/accounts`, { kind })
  ).data;
  return userId;
};
/**
 * Needs an id that came from `mint`: the lookup in the server's accounts is asserted, not checked.
 * Calling it again with another id switches the user.
 */
const signInMinted = (userId: number) =>
  signInAs(server(), userId, server().state.accounts.get(userId)!.user as never);

/** A fresh pro account with its own copy of the demo workbook, signed in, its workbook screen's state open. */
async function openOwnWorkbook() {
  await signInMinted(await mint('pro'));
  const list = await chessRestClient.get('learning/studygames/?filter=owner');
  const slug = list.data.data[0].slug as string;
  await renderWithProviders(<Probe slug={slug} />);
  // Ownership is set only after the reply has filled the chapters and the user record has been
  // read, so once it is true the lines are ready too.
  await waitFor(() => expect(study.isOwner).toBe(true));
  return slug;
}

/** The demo workbook of a fresh pro account, opened by a participant of it. */
async function openAsParticipant() {
  const owner = await mint('pro');
  const guest = await mint('staff');
  // The owner signs in first to add the guest as a participant; the guest signs in after that,
  // before the screen is mounted.
  await signInMinted(owner);
  const slug = (await chessRestClient.get('learning/studygames/?filter=owner')).data.data[0].slug as string;
  await chessRestClient.post(`learning/study_games/${slug}/manage-participants/`, {
    phone_number: server().state.accounts.get(guest)!.mobile,
    action: 'add',
  });
  await signInMinted(guest);
  await renderWithProviders(<Probe slug={slug} />);
  // `isOwner` is false from the first render, so it cannot tell "not known yet" from "not the
  // owner". The user record arriving is the sign that the question has been settled.
  await waitFor(() => expect(study.userRecord).not.toBeNull());
  expect(study.isOwner).toBe(false);
}

/** The owner's workbook with a chapter the server holds only as a PGN, as one made elsewhere may be. */
async function openWithPgnChapter() {
  await signInMinted(await mint('pro'));
  const slug = (await chessRestClient.get('learning/studygames/?filter=owner')).data.data[0].slug as string;
  const { data } = await chessRestClient.get(`learning/study-games-detail/${slug}/`);
  // With `moves` empty, the line can come only from the PGN text: `1. e4 e5` gives two entries, so
  // `line[1]` is e5 and White is to move.
  const pgnOnly = { id: 999_999, name: 'From PGN', fen: '', pgn: '1. e4 e5', orientation: 'W', moves: [] };
  // The scripted reply has to be in place before the screen mounts and loads. The real chapters
  // stay ahead of the added one.
  server().control.script('main', 'GET', `learning/study-games-detail/${slug}/`, {
    body: { ...data, data: { ...data.data, chapters: [...data.data.chapters, pgnOnly] } },
  });
  await renderWithProviders(<Probe slug={slug} />);
  await waitFor(() => expect(study.isOwner).toBe(true));
}

/** What the board reports for `san` played from the node's position. */
const moveFrom = (fen: string, san: string): BoardMoveEvent => {
  // chess.js works out both positions and throws on a move that is illegal there, so a wrong FEN
  // or SAN fails here and not in a later assertion.
  const move = new Chess(fen).move(san);
  return { lastFen: move.before, newFen: move.after, san: move.san, from: move.from, to: move.to } as never;
};

/**
 * Choosing a chapter also resets the active move and the comment box, so a test that needs another
 * active move sets it after this call.
 */
const pickChapter = async (name: string) => {
  const chapter = study.chaptersList.find((entry) => entry.name === name)!;
  await act(async () => study.setSelectedChapter(chapter));
};
/**
 * The handler's promise is returned to `act`, so a save request has been answered and the new
 * active move committed before the next move is played on top of it.
 */
const play = async (move: BoardMoveEvent) => {
  await act(async () => study.handlePositionChange(move));
};
/**
 * Lists the save bodies in the order the server saw them, including those it answered with an
 * error. The list only grows within a test, hence the slices and counts taken further down.
 */
const sent = () =>
  server()
    .control.seen('main', SAVE_MOVE)
    .map((seen) => seen.body as Record<string, unknown>);

// A fault left on would refuse the saves of the next test, and a request still running could land
// in it.
afterEach(async () => {
  server().control.clearFaults();
  await settleRequests();
});

describe('the workbook screen', () => {
  type Played = { from: () => LineEntry; san: string };
  // Each row gives a name, a setup, and the expected body built from the line as it was before the
  // move; `null` means no request at all. `from` is a function so that the node is read from the
  // current state whenever it is needed.
  it.each<[string, () => Promise<Played>, ((line: LineEntry[]) => Record<string, unknown>) | null]>([
    [
      "from the main line's last move: under it",
      async () => {
        await openOwnWorkbook();
        return { from: () => study.line[study.line.length - 1], san: 'Nf6' };
      },
      (line) => ({ parent_id: line[4].id, san: 'Nf6' }),
    ],
    [
      'from an earlier move: a variation under it',
      async () => {
        await openOwnWorkbook();
        // The main line already goes on after its first move, so a different reply there becomes a
        // variation and still names that move as its parent.
        return { from: () => study.line[0], san: 'c5' };
      },
      (line) => ({ parent_id: line[0].id, san: 'c5' }),
    ],
    [
      'from a variation node: under that node',
      async () => {
        await openOwnWorkbook();
        // This is the second move of the variation hanging on `line[1]`; the parent sent must be
        // this nested node, not the main-line move it branches from.
        return { from: () => study.line[1].child_moves![0].child_moves![0], san: 'Bc4' };
      },
      (line) => ({ parent_id: line[1].child_moves![0].child_moves![0].id, san: 'Bc4' }),
    ],
    [
      'after a move kept on the device: nothing',
      async () => {
        await openOwnWorkbook();
        await pickChapter('Empty chapter');
        // Played with sync off, e4 gets an id made on the device. With sync on again, e5 has no
        // stored parent to name and must be held back as well.
        await act(async () => study.setIsSyncOn(false));
        await play(e4);
        await act(async () => study.setIsSyncOn(true));
        return { from: () => study.line[0], san: 'e5' };
      },
      null,
    ],
    [
      'in a chapter held as a PGN: nothing',
      async () => {
        await openWithPgnChapter();
        await pickChapter('From PGN');
        return { from: () => study.line[1], san: 'Nf3' };
      },
      null,
    ],
    [
      'with sync off: nothing',
      async () => {
        await openOwnWorkbook();
        // The same move as in the first row, where it is sent, so sync is the only difference.
        await act(async () => study.setIsSyncOn(false));
        return { from: () => study.line[study.line.length - 1], san: 'Nf6' };
      },
      null,
    ],
    [
      'by a participant: nothing',
      async () => {
        // Again the move of the first row, this time with sync on but played by someone who does
        // not own the workbook.
        await openAsParticipant();
        return { from: () => study.line[study.line.length - 1], san: 'Nf6' };
      },
      null,
    ],
  ])('a move %s is sent', async (_name, arrange, expected) => {
    const { from, san } = await arrange();
    await act(async () => study.setActive(from()));
    // Taken before the move is played, so the expected parent id comes from the tree the move was
    // planned on.
    const before = study.line;
    await play(moveFrom(from().fen!, san));
    // Comparing the whole list also catches a second request or an extra field. The FEN is left
    // open because the SAN and the parent already fix the move.
    expect(sent()).toEqual(
      expected
        ? [{ ...expected(before), fen: expect.any(String), chapter_id: study.selectedChapter!.id }]
        : [],
    );
    // the move is on the screen all the same, as the active move
    expect(study.active).toMatchObject({ san });
  });

  it('stores the first move of an empty chapter without a parent and the next under its id', async () => {
    await openOwnWorkbook();
    await pickChapter('Empty chapter');
    await play(e4);
    await play(e5);
    const [first, second] = sent();
    // The hook passes `parent_id: undefined` for a first move, and JSON leaves such a key out, so
    // the server sees no such field.
    expect(first).not.toHaveProperty('parent_id');
    expect(second.parent_id).toBe(study.line[0].id);
    // Ids made on the device are strings and the server's are numbers, so the type shows that both
    // moves took the stored id.
    expect(study.line.map((entry) => typeof entry.id)).toEqual(['number', 'number']);
  });

  /** The chapter's tree as the server holds it: each move with the moves that follow it, by SAN. */
  const storedTree = async (slug: string, chapterId: number) => {
    // Asks the server directly instead of reading the screen, so the check covers what was really
    // stored.
    const { data } = await chessRestClient.get(`learning/study-games-detail/${slug}/`);
    const chapter = data.data.chapters.find((entry: { id: number }) => entry.id === chapterId);
    type Node = { san: string; child_moves?: Node[] };
    // A move without followers is its bare SAN, one with followers an object. `[{ e4: ['d5'] },
    // 'e5', 'Nf3']` is the main line e4, e5, Nf3 with d5 as a variation under e4.
    const tree = (nodes: Node[]): unknown[] =>
      nodes.map((node) => (node.child_moves?.length ? { [node.san]: tree(node.child_moves) } : node.san));
    return tree(chapter.moves);
  };

  /** The owner's empty chapter with e4 refused, then e5 and Nf3 after it and d5 under it, all played. */
  async function playThroughRefusal() {
    const slug = await openOwnWorkbook();
    await pickChapter('Empty chapter');
    // The fault lasts until `clearFaults`, so a retry made before that is refused as well.
    server().control.fault({ server: 'main', path: SAVE_MOVE, mode: 'status', status: 500 });
    await play(e4);
    await play(e5);
    await play(moveFrom(AFTER_E5, 'Nf3'));
    // Nf3 is active at this point. Going back to e4 makes d5 a variation under it.
    await act(async () => study.setActive(study.line[0]));
    await play(moveFrom(AFTER_E4, 'd5'));
    return slug;
  }

  it('keeps a refused move and every move after or under it, sending none of the followers', async () => {
    await playThroughRefusal();
    // only e4 went out: its followers wait for its id
    expect(sent()).toHaveLength(1);
    expect(study.line.map((entry) => [entry.san, entry.unsaved])).toEqual([
      ['e4', true],
      ['e5', true],
      ['Nf3', true],
    ]);
    expect(study.line[0].child_moves).toEqual([expect.objectContaining({ san: 'd5', unsaved: true })]);
    // This order follows the tree, each move before its variations and then the rest of the line,
    // so d5 comes second although it was played last.
    expect(study.unsaved.map((move) => move.san)).toEqual(['e4', 'd5', 'e5', 'Nf3']);
    expect(unsavedText(study.unsaved.map((move) => move.san))).toBe('e4, d5, e5 and Nf3 were not saved.');
  });

  it('stores each kept move under its parent on retry once the server takes them again', async () => {
    const slug = await playThroughRefusal();
    // still refused: nothing is lost and nothing after the first is tried
    await act(async () => study.retryUnsaved());
    // One request from playing e4 and one from this retry. The loop stops at the first refusal, so
    // e5, Nf3 and d5 are not tried.
    expect(sent()).toHaveLength(2);
    expect(study.unsaved).toHaveLength(4);

    server().control.clearFaults();
    await act(async () => study.retryUnsaved());
    // Drops the two refused attempts at e4, leaving what the successful retry sent.
    const bodies = sent().slice(2);
    // oldest first, each once its parent has the server's id
    expect(bodies.map((body) => body.san)).toEqual(['e4', 'e5', 'Nf3', 'd5']);
    expect(bodies[0]).not.toHaveProperty('parent_id');
    expect(bodies[1].parent_id).toBe(study.line[0].id);
    expect(bodies[2].parent_id).toBe(study.line[1].id);
    // d5 goes out last, in the order of play, yet still under e4: the parent comes from the kept
    // move and not from the one sent just before.
    expect(bodies[3].parent_id).toBe(study.line[0].id);
    expect(study.line.map((entry) => typeof entry.id)).toEqual(['number', 'number', 'number']);
    expect(study.unsaved).toEqual([]);
    expect(await storedTree(slug, study.selectedChapter!.id)).toEqual([{ e4: ['d5'] }, 'e5', 'Nf3']);
  });

  /** The app started again: nothing in memory, the kept moves read back from what the device holds. */
  const restart = async (kept: string | null) => {
    // The persisted store writes this empty state to the device too, so `kept` has to be read
    // before the call and is put back before the store reads it again.
    useStudySaveQueueStore.setState({ owners: {} });
    if (kept !== null) await AsyncStorage.setItem(STORAGE_KEYS.workbookSaveQueue, kept);
    await act(async () => useStudySaveQueueStore.persist.rehydrate());
  };

  it('puts the kept moves back after the app starts again, and stores them then', async () => {
    const slug = await playThroughRefusal();
    const chapterId = study.selectedChapter!.id;
    // Unmounting drops the lines held in the hook's state, so what shows after the restart can
    // come only from the server and the device.
    await screen.unmount();
    const kept = await AsyncStorage.getItem(STORAGE_KEYS.workbookSaveQueue);
    expect(kept).not.toBeNull();
    await restart(kept);
    await renderWithProviders(<Probe slug={slug} />);
    await waitFor(() => expect(study.isOwner).toBe(true));
    await pickChapter('Empty chapter');
    // The server refused all four moves, so this line is rebuilt from the kept ones alone.
    expect(study.line.map((entry) => entry.san)).toEqual(['e4', 'e5', 'Nf3']);
    expect(study.unsaved.map((move) => move.san)).toEqual(['e4', 'd5', 'e5', 'Nf3']);

    server().control.clearFaults();
    await act(async () => study.retryUnsaved());
    expect(await storedTree(slug, chapterId)).toEqual([{ e4: ['d5'] }, 'e5', 'Nf3']);
  });

  it('files a kept move the server took after all (its reply was lost) once, under the id it has', async () => {
    const slug = await openOwnWorkbook();
    await pickChapter('Empty chapter');
    await play(e4);
    // e5 reaches the server, but the answer is a failure
    const chapterId = study.selectedChapter!.id;
    await chessRestClient.post(SAVE_MOVE, {
      parent_id: study.line[0].id,
      san: 'e5',
      fen: AFTER_E5,
      chapter_id: chapterId,
    });
    // The direct post above plays the request that got through; this 500 is what the screen hears
    // for its own attempt. The device therefore keeps e5 while the server already has it.
    server().control.script('main', 'POST', SAVE_MOVE, { status: 500, body: {} });
    await play(e5);
    await act(async () => study.refetchStudy());
    await waitFor(() => expect(study.loading).toBe(false));
    await pickChapter('Empty chapter');
    // The reload brings e5 with its server id, and the kept copy is matched to it: two entries,
    // not three, and none left to retry.
    expect(study.line.map((entry) => [entry.san, typeof entry.id])).toEqual([
      ['e4', 'number'],
      ['e5', 'number'],
    ]);
    expect(study.unsaved).toEqual([]);
    expect(await storedTree(slug, chapterId)).toEqual(['e4', 'e5']);
  });

  // The columns after the name are who signs in next, the main line shown, the unsaved moves in
  // tree order, and the server's tree after a retry.
  it.each<[string, 'owner' | 'participant', string[], string[], unknown[]]>([
    [
      'the same user signs in again: they come back and are stored',
      'owner',
      ['e4', 'e5', 'Nf3'],
      ['e4', 'd5', 'e5', 'Nf3'],
      [{ e4: ['d5'] }, 'e5', 'Nf3'],
    ],
    ['another user signs in: they see none and send none', 'participant', [], [], []],
  ])(
    'keeps the refused moves through a sign-out and a restart; %s',
    async (_name, next, line, unsaved, tree) => {
      const owner = await mint('pro');
      const guest = await mint('staff');
      await signInMinted(owner);
      const slug = (await chessRestClient.get('learning/studygames/?filter=owner')).data.data[0]
        .slug as string;
      // The guest gets access to the same workbook, so an empty result means the moves are filed
      // by user, not that the chapter is out of reach.
      await chessRestClient.post(`learning/study_games/${slug}/manage-participants/`, {
        phone_number: server().state.accounts.get(guest)!.mobile,
        action: 'add',
      });
      await renderWithProviders(<Probe slug={slug} />);
      await waitFor(() => expect(study.isOwner).toBe(true));
      await pickChapter('Empty chapter');
      const chapterId = study.selectedChapter!.id;
      server().control.fault({ server: 'main', path: SAVE_MOVE, mode: 'status', status: 500 });
      await play(e4);
      await play(e5);
      await play(moveFrom(AFTER_E5, 'Nf3'));
      await act(async () => study.setActive(study.line[0]));
      await play(moveFrom(AFTER_E4, 'd5'));
      await screen.unmount();
      await act(async () => handleLogout());
      // The argument is read after the sign-out and before `restart` empties the store, so it also
      // shows that signing out leaves the kept moves on the device.
      await restart(await AsyncStorage.getItem(STORAGE_KEYS.workbookSaveQueue));

      await signInMinted(next === 'owner' ? owner : guest);
      await renderWithProviders(<Probe slug={slug} />);
      // Waits for the user record because `isOwner` would never turn true in the guest's row.
      await waitFor(() => expect(study.userRecord).not.toBeNull());
      await pickChapter('Empty chapter');
      expect(study.line.map((entry) => entry.san)).toEqual(line);
      expect(study.unsaved.map((move) => move.san)).toEqual(unsaved);
      server().control.clearFaults();
      // The refused e4 is already in the list, so only requests after this point count as the
      // retry's.
      const before = sent().length;
      await act(async () => study.retryUnsaved());
      expect(
        sent()
          .slice(before)
          .map((body) => body.san),
      ).toEqual(next === 'owner' ? ['e4', 'e5', 'Nf3', 'd5'] : []);
      // Empty for both users for different reasons: the owner's moves have been stored, while the
      // guest had none to begin with.
      expect(study.unsaved).toEqual([]);
      expect(await storedTree(slug, chapterId)).toEqual(tree);
    },
  );

  it.each<[string, boolean, string[]]>([
    ['with its session still held go to that user', true, ['e4']],
    ['with no session held are kept aside: no user sees or sends them', false, []],
  ])('moves kept before they were filed by user %s', async (_name, held, unsaved) => {
    const slug = await openOwnWorkbook();
    await pickChapter('Empty chapter');
    const chapterId = study.selectedChapter!.id;
    await screen.unmount();
    // Read before the sign-out, since the session is gone afterwards and the id is needed both for
    // the check and to sign in again.
    const user = heldUser()!;
    if (!held) await act(async () => handleLogout());
    const kept = { id: `${AFTER_E4}_kept`, san: 'e4', fen: AFTER_E4, lastFen: START };
    // as that app stored them: the state's JSON text, stored as JSON once more
    const before = { state: { queues: { [queueKey(slug, chapterId)]: [kept] } }, version: 0 };
    await restart(JSON.stringify(JSON.stringify(before)));
    const owners = Object.keys(useStudySaveQueueStore.getState().owners);
    // The older shape names no user, so the owner is decided while the store reads it back: the
    // held session's user, or `UNOWNED` without one.
    expect(owners).toEqual([held ? String(user.user_id) : UNOWNED]);

    // The very same user signs in here and still sees nothing: moves set aside are not handed to
    // whoever comes next.
    if (!held) await signInMinted(user.user_id);
    await renderWithProviders(<Probe slug={slug} />);
    await waitFor(() => expect(study.isOwner).toBe(true));
    await pickChapter('Empty chapter');
    expect(study.unsaved.map((move) => move.san)).toEqual(unsaved);
    await act(async () => study.retryUnsaved());
    // `unsaved` serves three checks: the moves shown, those sent by the retry, and the server's
    // tree. It is `['e4']` or empty throughout.
    expect(sent().map((body) => body.san)).toEqual(unsaved);
    expect(await storedTree(slug, chapterId)).toEqual(unsaved);
  });

  it('saves a symbol without copying the unsaved comment into the move', async () => {
    await openOwnWorkbook();
    const saved = study.line[2].annotation;
    await act(async () => study.setActive(study.line[2]));
    await act(async () => study.setComment('a draft'));
    await act(async () => study.handleSaveAnnotationIcon('Brilliant move'));
    // the save runs on after the press: the line changes once its reply is in
    await waitFor(() =>
      expect(study.line[2]).toMatchObject({ annotation: saved, annotation_icon: 'Brilliant move' }),
    );
    const [body] = server()
      .control.seen('main', ANNOTATE)
      .map((seen) => seen.body);
    // The exact body matters: an `annotation` key here would mean the draft went out with the
    // symbol.
    expect(body).toEqual({ move_id: study.line[2].id, annotation_icon: 'Brilliant move' });
    // Saving the symbol shows the move again, which puts its saved comment back in the box in
    // place of the draft.
    expect(study.comment).toBe(saved);
  });

  it.each<[string, boolean, string]>([
    ['the start position', false, PICK_MOVE_FIRST],
    ['a move kept on the device', true, SAVE_MOVE_FIRST],
  ])('sends no note for %s and says why', async (_name, playFirst, text) => {
    await openOwnWorkbook();
    await pickChapter('Empty chapter');
    if (playFirst) {
      await act(async () => study.setIsSyncOn(false));
      await play(e4);
      // Sync has to be on again: with it off, `saveNote` returns before it sets a notice, and
      // there would be no text to check.
      await act(async () => study.setIsSyncOn(true));
    }
    await act(async () => study.handleSaveAnnotationIcon('Good move'));
    expect(server().control.seen('main', ANNOTATE)).toHaveLength(0);
    expect(study.notice?.text).toBe(text);
  });

  it('selects the first chapter left when the selected one is deleted', async () => {
    const slug = await openOwnWorkbook();
    await pickChapter('Empty chapter');
    const deleted = study.selectedChapter!.id;
    // Deleted by a direct request, so the screen still has the chapter selected until the reload
    // brings a list without it.
    await chessRestClient.post('learning/study_games_moves/delete_chapter/', {
      study_game_slug: slug,
      chapter_id: deleted,
    });
    await act(async () => study.refetchStudy());
    await waitFor(() => expect(study.chaptersList).toHaveLength(1));
    expect(study.selectedChapter?.name).toBe('Italian Game');
    expect(study.active.id).toBe(study.line[0].id);
  });

  it('keeps a move from the start of a chapter with moves out, sending nothing, so the board goes back', async () => {
    await openOwnWorkbook();
    const before = study.line;
    await act(async () => study.setActive({ move: '', fen: START, lastFen: START }));
    // Carries the handler's answer out of the `act` callback; `false` is what tells the board to
    // go back.
    let taken: boolean | undefined;
    await act(async () => {
      // The move is refused before its position is used, so a placeholder FEN is enough.
      taken = await study.handlePositionChange({ ...e4, san: 'd4', newFen: 'x' } as BoardMoveEvent);
    });
    expect(taken).toBe(false);
    expect(study.notice?.text).toBe(NO_PARENT_MOVE);
    // `toBe` compares identity: the line was not even rebuilt with equal contents.
    expect(study.line).toBe(before);
    expect(sent()).toHaveLength(0);
  });

  it('keeps the moves of sync off on the device', async () => {
    await openOwnWorkbook();
    await pickChapter('Empty chapter');
    await act(async () => study.setIsSyncOn(false));
    await play(e4);
    expect(sent()).toHaveLength(0);
    // The id is the position after the move, an underscore and a 36-character UUID, so the same
    // position played twice still gives two ids.
    expect(study.line[0].id).toEqual(
      expect.stringMatching(new RegExp(`^${AFTER_E4.replace(/[/]/g, '\\/')}_[0-9a-f-]{36}$`)),
    );
    expect(study.notice).toBeUndefined();
  });
});
