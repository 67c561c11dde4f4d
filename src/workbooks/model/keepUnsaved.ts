import type { LineEntry } from '../types';
import { isStoredId } from './moveIds';
import { findNode, insertMove, parentOf, unsavedMoves } from './moveTree';

/**
 * A reload rebuilds a chapter from the server; a move whose store failed is put back where it was, when the
 * move it follows came back too, so it can still be offered again.
 */
export function keepUnsaved(previous: readonly LineEntry[] | undefined, next: LineEntry[]): LineEntry[] {
  let line = next;
  for (const move of unsavedMoves(previous ?? [])) {
    const parent = parentOf(previous ?? [], move.id!);
    const kept = { ...move, child_moves: [] };
    if (!parent) {
      if (line.length === 0) line = [kept];
      continue;
    }
    if (!isStoredId(parent.id) || !findNode(line, parent.id)) continue;
    const kind = line[line.length - 1].id === parent.id ? 'main' : 'variation';
    line = insertMove(line, { kind, parentId: parent.id, store: false }, kept);
  }
  return line;
}
