/*
 * Checks the helpers behind the workbook screen as plain functions, with no server and no
 * rendering. Small builders make chapters, games and the input of `takeInReply`, and give moves
 * predictable ids, so that a kept move in a test can name its parent by number. The cases then
 * follow a kept move's life: put back into its line after a reply, refused a note while it has no
 * stored id, filed under that id, and named in the notice while it waits.
 */
import type { LineEntry, StudyChapter, StudyGame } from '../types';
import type { PendingMove } from './keepUnsaved';
import {
  noteTarget,
  PICK_MOVE_FIRST,
  SAVE_MOVE_FIRST,
  takeInReply,
  unsavedText,
  withStoredMove,
} from './studyScreen';

/**
 * Move ids are the chapter id times 100 plus the index: `chapter(1, 'e4', 'c5')` gives e4 the id
 * 100 and c5 the id 101, the numbers used as `parentId` in the queues below.
 */
const chapter = (id: number, ...sans: string[]): StudyChapter => ({
  id,
  name: `Chapter ${id}`,
  moves: sans.map((san, index) => ({ id: id * 100 + index, san, fen: `fen-${san}` })),
});
const game = (...chapters: StudyChapter[]): StudyGame => ({
  slug: 'sicilian',
  pgn: '1. e4',
  owner_details: { mobile_number: '9000000001' },
  participants: [{ mobile_number: '9000000002' }],
  chapters,
});
/**
 * A trailing `*` marks an entry still flagged unsaved, so one comparison checks both the order and
 * the flags. Only the top level of the line is read, not the `child_moves`.
 */
const sans = (line: LineEntry[] | undefined) =>
  (line ?? []).map((entry) => `${entry.san}${entry.unsaved ? '*' : ''}`);
const input = (over: Partial<Parameters<typeof takeInReply>[1]> = {}) => ({
  slug: 'sicilian',
  lines: {},
  selectedId: undefined,
  newChapter: false,
  queues: {},
  ...over,
});

describe('takeInReply', () => {
  const reply = game(chapter(1, 'e4', 'c5'), chapter(2, 'd4'), chapter(3, 'c4'));
  // Id 9 matches none of chapters 1 to 3, so the first one is taken. In the last case `newChapter`
  // wins although chapter 2 is still in the reply.
  it.each<[string, Partial<Parameters<typeof takeInReply>[1]>, number | undefined]>([
    ['the first chapter on the first load', {}, 1],
    ['the chapter on show stays on show', { selectedId: 2 }, 2],
    ['a deleted chapter gives way to the first one left', { selectedId: 9 }, 1],
    ['a chapter just created is shown: the last one', { selectedId: 2, newChapter: true }, 3],
  ])('%s', (_name, over, shown) => {
    expect(takeInReply(reply, input(over)).selected?.id).toBe(shown);
  });

  it('puts the kept moves back into their chapter and files those the server took after all', () => {
    // Move `b` has the local id of `a` as its parent, which covers a kept move played on top of
    // another kept one.
    const queues: Record<string, PendingMove[]> = {
      'sicilian:1': [
        { id: 'a', parentId: 101, san: 'Nf3', fen: 'fen-Nf3', lastFen: 'fen-c5' },
        { id: 'b', parentId: 'a', san: 'd6', fen: 'fen-d6', lastFen: 'fen-Nf3' },
      ],
      'sicilian:2': [{ id: 'c', parentId: 200, san: 'd5', fen: 'fen-d5', lastFen: 'fen-d4' }],
      // another workbook's queue is not this one's
      'french:1': [{ id: 'd', parentId: 101, san: 'e6', fen: 'fen-e6', lastFen: 'fen-c5' }],
    };
    // Chapter 2 comes back with d5 already in it as 201, with the san and FEN of kept move `c`. It
    // must be matched to that entry, not added a second time.
    const served = game(chapter(1, 'e4', 'c5'), {
      ...chapter(2, 'd4'),
      moves: [...chapter(2, 'd4').moves!, { id: 201, san: 'd5', fen: 'fen-d5' }],
    });
    const next = takeInReply(served, input({ queues, lines: { 7: [] } }));
    expect(sans(next.lines[1])).toEqual(['e4', 'c5', 'Nf3*', 'd6*']);
    expect(sans(next.lines[2])).toEqual(['d4', 'd5']);
    expect(next.stored).toEqual([{ key: 'sicilian:2', localId: 'c', storedId: 201 }]);
    // a chapter the reply no longer names keeps its line
    expect(next.lines[7]).toEqual([]);
  });

  it('lists the owner first, not removable, with the workbook PGN', () => {
    expect(takeInReply(reply, input()).participants).toEqual([
      { mobile_number: '9000000001', pgn: '1. e4', isDeletable: false },
      { mobile_number: '9000000002', isDeletable: true },
    ]);
  });
});

describe('noteTarget', () => {
  it.each<[string, LineEntry, ReturnType<typeof noteTarget>]>([
    ['the start position', { move: '', fen: 'start' }, { refusal: PICK_MOVE_FIRST }],
    ['a move kept on the device', { id: 'temp_1', san: 'e4' }, { refusal: SAVE_MOVE_FIRST }],
    ['a main-line move not yet stored', { id: 'fen_uuid', san: 'e4' }, { refusal: SAVE_MOVE_FIRST }],
    ['a stored move', { id: 17, san: 'e4' }, { moveId: 17 }],
  ])('%s', (_name, active, target) => {
    expect(noteTarget(active)).toEqual(target);
  });
});

describe('withStoredMove', () => {
  it('files the kept move under its stored id in its chapter alone', () => {
    const lines: Record<number, LineEntry[]> = {
      1: [{ id: 5, san: 'e4', child_moves: [{ id: 'temp_1', san: 'c5', unsaved: true }] }],
      2: [{ id: 'temp_1', san: 'd4', unsaved: true }],
    };
    const next = withStoredMove(lines, 1, 'temp_1', 42);
    expect(next[1][0].child_moves?.[0]).toMatchObject({ id: 42, unsaved: false });
    // `toBe` compares identity: chapter 2 holds an entry with the same local id, yet its array
    // must be passed on untouched.
    expect(next[2]).toBe(lines[2]);
    // The lines passed in must stay as they were, since they stand for state the screen may still
    // be showing.
    expect(lines[1][0].child_moves?.[0].id).toBe('temp_1');
  });
});

describe('unsavedText', () => {
  // Seven is the first length that is counted instead of named, and a move without a san reads as
  // `?`.
  it.each([
    [['e4'], 'e4 was not saved.'],
    [['e4', undefined], 'e4 and ? were not saved.'],
    [['a', 'b', 'c', 'd', 'e', 'f', 'g'], '7 moves were not saved.'],
  ])('%j', (moves, text) => {
    expect(unsavedText(moves)).toBe(text);
  });
});
