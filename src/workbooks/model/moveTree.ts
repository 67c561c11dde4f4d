import type { LineEntry } from '../types';
import { isStoredId } from './moveIds';
import { WORKBOOK_TEXTS } from '../texts';

export const NOT_SAVED_PARENT = WORKBOOK_TEXTS.notSavedParent;
export const NO_PARENT_MOVE = WORKBOOK_TEXTS.noParentMove;

export interface MovePlanInput {
  line: LineEntry[];
  active: LineEntry;
  isOwner: boolean;
  isSyncOn: boolean;
}

/** Where a move played on the board goes, and whether and under which parent it is stored. */
export type MovePlan =
  | {
      kind: 'main' | 'variation';
      /** The node the move is played from; none for the first move of an empty line. */
      parentId?: number | string;
      /** Send it to the server: with `parent_id` = parentId when that is set. */
      store: boolean;
      /** Why an owner's move with sync on stays on the device. */
      localReason?: string;
      /** Kept for the server: it follows a move whose store failed, and goes out once that one is stored. */
      hold?: boolean;
    }
  | { kind: 'refused'; reason: string };

const hasId = (entry: LineEntry | undefined): entry is LineEntry & { id: number | string } =>
  entry?.id !== undefined && entry.id !== null && entry.id !== '';

/** The node with the id, searched depth first through the line and its variations. */
export function findNode(line: readonly LineEntry[], id: number | string): LineEntry | undefined {
  for (const entry of line) {
    if (entry.id === id) return entry;
    const found = findNode(entry.child_moves ?? [], id);
    if (found) return found;
  }
  return undefined;
}

/**
 * A move continues the line when it is played from the line's last move (or starts an empty line), and
 * otherwise hangs as a variation under the very move it was played from: what the screen shows is what is
 * stored. A move is stored only under a parent the server knows, or as the first move of an empty line.
 */
export function planMove({ line, active, isOwner, isSyncOn }: MovePlanInput): MovePlan {
  const wantsStore = isOwner && isSyncOn;
  if (line.length === 0) return { kind: 'main', store: wantsStore };
  if (!hasId(active) || !findNode(line, active.id)) return { kind: 'refused', reason: NO_PARENT_MOVE };
  const kind = line[line.length - 1].id === active.id ? 'main' : 'variation';
  const stored = isStoredId(active.id);
  if (wantsStore && !stored && active.unsaved) return { kind, parentId: active.id, store: false, hold: true };
  return {
    kind,
    parentId: active.id,
    store: wantsStore && stored,
    ...(wantsStore && !stored ? { localReason: NOT_SAVED_PARENT } : {}),
  };
}

/** The line with the move added where the plan puts it; the nodes on the way are copied, nothing else. */
export function insertMove(line: readonly LineEntry[], plan: MovePlan, move: LineEntry): LineEntry[] {
  if (plan.kind === 'refused') return [...line];
  if (plan.kind === 'main') return [...line, move];
  return mapNode(line, plan.parentId!, (node) => ({
    ...node,
    child_moves: [...(node.child_moves ?? []), move],
  }));
}

/** The line with one node, found by id anywhere in the tree, replaced by `change(node)`. */
export function mapNode(
  line: readonly LineEntry[],
  id: number | string,
  change: (node: LineEntry) => LineEntry,
): LineEntry[] {
  let done = false;
  const walk = (entries: readonly LineEntry[]): LineEntry[] =>
    entries.map((entry) => {
      if (done) return entry;
      if (entry.id === id) {
        done = true;
        return change(entry);
      }
      const children = entry.child_moves ?? [];
      if (children.length === 0) return entry;
      const next = walk(children);
      return done ? { ...entry, child_moves: next } : entry;
    });
  return walk(line);
}

/** Every move of the tree whose store failed, in depth-first order. */
export function unsavedMoves(line: readonly LineEntry[]): LineEntry[] {
  const found: LineEntry[] = [];
  const walk = (entries: readonly LineEntry[]) => {
    for (const entry of entries) {
      if (entry.unsaved) found.push(entry);
      walk(entry.child_moves ?? []);
    }
  };
  walk(line);
  return found;
}

/** The node a move hangs under (the line entry before it for the main line), or undefined for the first. */
export function parentOf(line: readonly LineEntry[], id: number | string): LineEntry | undefined {
  const index = line.findIndex((entry) => entry.id === id);
  if (index >= 0) return index > 0 ? line[index - 1] : undefined;
  for (const entry of line) {
    const search = (node: LineEntry): LineEntry | undefined => {
      for (const child of node.child_moves ?? []) {
        if (child.id === id) return node;
        const deeper = search(child);
        if (deeper) return deeper;
      }
      return undefined;
    };
    const found = search(entry);
    if (found) return found;
  }
  return undefined;
}
