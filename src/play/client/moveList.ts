import { ChessGame, generateMovesWithFen } from '../../app/chess';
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

/** The standard form of a start FEN, as a replay writes it; null when the rules cannot read it. */
function replayStart(startFen: string): string | null {
  try {
    return new ChessGame(startFen).fen();
  } catch {
    return null;
  }
}

/**
 * Whether the list is a replay of the first of `sans` from `startFen`: each entry is the SAN's move, carries
 * its positions, and starts from the position the entry before it left (the first from the start).
 */
function isReplayedPrefix(current: readonly GameMoveEntry[], sans: readonly string[], startFen: string) {
  if (current.length === 0 || current.length > sans.length) return false;
  let before: string | null | undefined = null;
  for (let index = 0; index < current.length; index++) {
    const entry = current[index];
    if (entry.move !== sans[index] || typeof entry.fen !== 'string' || typeof entry.lastFen !== 'string') {
      return false;
    }
    if (index > 0 && entry.lastFen !== before) return false;
    before = entry.fen;
  }
  return current[0].lastFen === replayStart(startFen);
}

/**
 * `mergeMoveLists(current, movesReplayed(sans, startFen))`, without replaying the game each time it grows:
 * when the current list is already the replay of the SAN list's first moves, only the moves beyond it are
 * played, from the position its last entry left. A list with nothing new is kept as it is.
 */
export function movesExtended(
  current: readonly GameMoveEntry[],
  sans: readonly string[],
  startFen: string,
): GameMoveEntry[] {
  if (!isReplayedPrefix(current, sans, startFen))
    return mergeMoveLists(current, movesReplayed(sans, startFen));
  if (current.length === sans.length) return current as GameMoveEntry[];
  const from = current[current.length - 1].fen as string;
  return [...current, ...movesReplayed(sans.slice(current.length), from)];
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
