import type { LineEntry } from '../types';
import { isStoredId } from './moveIds';
import { findNode, insertMove } from './moveTree';

/**
 * A move the server has not taken yet, kept on the device: its store failed, or it was played after or
 * under such a move. `parentId` is the move it follows (a server id, or another kept move's local id);
 * none for the first move of an empty chapter.
 */
export interface PendingMove {
  id: string;
  parentId?: number | string;
  san: string;
  fen: string;
  lastFen: string;
}

/** Where a chapter's kept moves are filed: one queue per workbook chapter. */
export const queueKey = (slug: string, chapterId: number) => `${slug}:${chapterId}`;

const entryOf = (move: PendingMove): LineEntry => ({
  id: move.id,
  san: move.san,
  move: move.san,
  fen: move.fen,
  newFen: move.fen,
  lastFen: move.lastFen,
  child_moves: [],
  unsaved: true,
});

/** The moves that may follow a node: the next entry when it is on the main line, then its variations. */
function continuations(line: readonly LineEntry[], id: number | string): LineEntry[] {
  const index = line.findIndex((entry) => entry.id === id);
  const node = index >= 0 ? line[index] : findNode(line, id);
  const next = index >= 0 && index + 1 < line.length ? [line[index + 1]] : [];
  return [...next, ...(node?.child_moves ?? [])];
}

export interface Restored {
  line: LineEntry[];
  /** Kept moves the server turns out to hold already (its reply was lost): local id -> the server's id. */
  stored: Record<string, number>;
}

/**
 * A chapter's line as the server sent it, with the moves kept on the device put back under their parents,
 * oldest first, so a kept move's own followers find it. A move whose twin the server already holds (the same
 * move under the same parent) is not put back twice: it is told as stored.
 */
export function keepUnsaved(next: LineEntry[], pending: readonly PendingMove[]): Restored {
  let line = next;
  const stored: Record<string, number> = {};
  const resolve = (id: number | string | undefined) =>
    typeof id === 'string' && id in stored ? stored[id] : id;
  for (const move of pending) {
    const parentId = resolve(move.parentId);
    if (parentId === undefined) {
      if (line.length === 0) line = [entryOf(move)];
      else if (isStoredId(line[0].id) && line[0].san === move.san) stored[move.id] = line[0].id;
      continue;
    }
    if (line.length === 0 || !findNode(line, parentId)) continue;
    const twin = continuations(line, parentId).find((node) => node.san === move.san && isStoredId(node.id));
    if (twin) {
      stored[move.id] = twin.id as number;
      continue;
    }
    const kind = line[line.length - 1].id === parentId ? 'main' : 'variation';
    line = insertMove(line, { kind, parentId, store: false }, entryOf(move));
  }
  return { line, stored };
}

/** The queue after a kept move was stored: it leaves the queue, and its followers now hang under its id. */
export function markStored(queue: readonly PendingMove[], localId: string, storedId: number): PendingMove[] {
  return queue
    .filter((move) => move.id !== localId)
    .map((move) => (move.parentId === localId ? { ...move, parentId: storedId } : move));
}

/** The first kept move that can be sent now: its parent is stored, or it opens an empty chapter. */
export function nextToSend(queue: readonly PendingMove[]): PendingMove | undefined {
  return queue.find((move) => move.parentId === undefined || isStoredId(move.parentId));
}
