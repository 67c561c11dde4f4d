import { STARTING_FEN, generateMovesWithFen } from '../../app/chess';

/** One entry of the editor's move list. */
export interface OTBMoveEntry {
  move: string;
  /** The position after the move. */
  fen: string;
  /** The position before the move. */
  lastFen: string;
}

export const START_ENTRY: OTBMoveEntry = { move: '', fen: STARTING_FEN, lastFen: STARTING_FEN };

/**
 * The list after a move played from the active entry's position: every entry after the active one is
 * dropped. Cutting at the active entry, not at the first entry with the same position, keeps the moves
 * between two visits of a repeated position.
 */
export function playFrom(
  moves: readonly OTBMoveEntry[],
  active: OTBMoveEntry,
  next: OTBMoveEntry,
): OTBMoveEntry[] {
  const at = moves.indexOf(active);
  if (at >= 0 && active.fen === next.lastFen) return [...moves.slice(0, at + 1), next];
  // the active entry outside the list is the start position
  if (at < 0 && active.fen === next.lastFen) return [next];
  const first = moves.findIndex((entry) => entry.fen === next.lastFen);
  return first >= 0 ? [...moves.slice(0, first + 1), next] : [next];
}

export interface StoredMoves {
  entries: OTBMoveEntry[];
  /** Some stored moves could not be replayed: saving now would overwrite them. */
  unreadable: boolean;
}

/** The saved moves replayed from the start position. */
export function storedMoves(sans: readonly unknown[] | null | undefined): StoredMoves {
  const list = Array.isArray(sans) ? sans : [];
  const entries = generateMovesWithFen(list).map(({ fen, lastFen, san }) => ({ move: san, fen, lastFen }));
  return { entries, unreadable: entries.length < list.length };
}
