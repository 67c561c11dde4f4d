/*
 * Checks how moves kept on the device are merged into the server's line, and how their queue
 * shrinks as they are stored. Whole numbers are ids of stored moves and texts are local ids, the
 * distinction that decides what can be sent.
 */
import type { LineEntry } from '../types';
import { keepUnsaved, markStored, nextToSend, type PendingMove } from './keepUnsaved';

const node = (id: number | string, san: string, child_moves: LineEntry[] = []): LineEntry => ({
  id,
  san,
  move: san,
  fen: `fen-${san}`,
  newFen: `fen-${san}`,
  child_moves,
});
/**
 * A numeric parent is stored, a text names another kept move, and none means the move opens the
 * chapter.
 */
const pending = (id: string, san: string, parentId?: number | string): PendingMove => ({
  id,
  san,
  parentId,
  fen: `fen-${san}`,
  lastFen: 'before',
});

/** The tree by SAN, an unsaved move starred. */
const shape = (line: LineEntry[]): unknown[] =>
  line.map((entry) => {
    const name = `${entry.san}${entry.unsaved ? '*' : ''}`;
    return entry.child_moves?.length ? { [name]: shape(entry.child_moves) } : name;
  });

describe('keepUnsaved', () => {
  const server = [node(1, 'e4'), node(2, 'e5')];
  // The last column maps local ids to server ids. In the twin case Nf3 is found under 2 as id 3,
  // so Nc6, filed under "a", is resolved to 3 and appended. With parent 99 gone, "a" is skipped,
  // and "b" then finds no parent either.
  it.each<[string, LineEntry[], PendingMove[], unknown[], Record<string, number>]>([
    ['nothing kept: the server line as it is', server, [], ['e4', 'e5'], {}],
    [
      'a chain after the last move continues the line, a move under an earlier one hangs there',
      server,
      [pending('a', 'Nf3', 2), pending('b', 'Nc6', 'a'), pending('c', 'c5', 1)],
      [{ e4: ['c5*'] }, 'e5', 'Nf3*', 'Nc6*'],
      {},
    ],
    [
      'a side line under a kept move stays under it',
      server,
      [pending('a', 'Nf3', 2), pending('b', 'Nc6', 'a'), pending('c', 'd6', 'a')],
      ['e4', 'e5', { 'Nf3*': ['d6*'] }, 'Nc6*'],
      {},
    ],
    [
      'the first move of an empty chapter opens it',
      [],
      [pending('a', 'd4'), pending('b', 'd5', 'a')],
      ['d4*', 'd5*'],
      {},
    ],
    [
      'a move the server holds already is told as stored, its follower goes under the stored id',
      [...server, node(3, 'Nf3')],
      [pending('a', 'Nf3', 2), pending('b', 'Nc6', 'a')],
      ['e4', 'e5', 'Nf3', 'Nc6*'],
      { a: 3 },
    ],
    [
      'a move whose parent the server no longer has stays out of the line',
      server,
      [pending('a', 'Bb5', 99), pending('b', 'a6', 'a')],
      ['e4', 'e5'],
      {},
    ],
  ])('%s', (_name, line, queue, expected, stored) => {
    const restored = keepUnsaved(line, queue);
    expect(shape(restored.line)).toEqual(expected);
    expect(restored.stored).toEqual(stored);
  });
});

describe('the queue', () => {
  const queue = [pending('a', 'Nf3', 2), pending('b', 'Nc6', 'a'), pending('c', 'd6', 'a')];
  it('sends the oldest move whose parent is stored, and hangs its followers under its id once stored', () => {
    expect(nextToSend(queue)?.id).toBe('a');
    const after = markStored(queue, 'a', 40);
    expect(after.map((move) => [move.id, move.parentId])).toEqual([
      ['b', 40],
      ['c', 40],
    ]);
    // Both followers could go now; queue order picks "b".
    expect(nextToSend(after)?.id).toBe('b');
  });

  it('has nothing to send while every parent is a kept move', () => {
    // Without "a" both remaining moves still point at a text id, so removing a move without
    // markStored would leave its followers waiting.
    expect(nextToSend(queue.slice(1))).toBeUndefined();
  });
});
