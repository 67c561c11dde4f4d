import { generateMovesWithFen } from '../../app/chess';
import type { GameMoveEntry } from './types';

/** Entries for a SAN list as it stands, without replaying it. */
export function movesFromSan(sans: readonly string[]): GameMoveEntry[] {
  return sans.map((move) => ({ move, matched: false, isHumanMove: false }));
}

/** Entries for a SAN list replayed from `startFen`, up to the first move that does not replay. */
export function movesReplayed(sans: readonly string[], startFen: string): GameMoveEntry[] {
  return generateMovesWithFen(sans, startFen).map((played) => ({
    move: played.san,
    matched: false,
    isHumanMove: false,
    fen: played.fen,
    lastFen: played.lastFen,
    san: played.san,
    ...(played.promotion ? { promotion: played.promotion } : {}),
  }));
}

/**
 * The current list grows by the fresh entries beyond it when it is a prefix of the fresh list (so the
 * entries already there keep their annotations); otherwise the fresh list replaces it.
 */
export function mergeMoveLists(current: readonly GameMoveEntry[], fresh: GameMoveEntry[]): GameMoveEntry[] {
  if (current.length === 0) return fresh;
  const isPrefix = current.every(
    (entry, index) => fresh[index] !== undefined && fresh[index].move === entry.move,
  );
  return isPrefix ? [...current, ...fresh.slice(current.length)] : fresh;
}

/** A stored move list, keeping only entries that are move records. */
export function storedMoveList(value: unknown): GameMoveEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is GameMoveEntry =>
      Boolean(entry) && typeof entry === 'object' && typeof (entry as GameMoveEntry).move === 'string',
  );
}

export const upperCasePieces = (pieces: readonly string[] | undefined): string[] =>
  (pieces ?? []).map((piece) => String(piece).toUpperCase());
