/** A full set of one colour, in the order the captured lists are written. */
const FULL_SET: readonly (readonly [string, number])[] = [
  ['p', 8],
  ['n', 2],
  ['b', 2],
  ['r', 2],
  ['q', 1],
  ['k', 1],
];

export interface CapturedPieces {
  /** White's missing pieces, upper case. */
  white: string[];
  /** Black's missing pieces, lower case. */
  black: string[];
}

/**
 * The pieces missing from the board of a FEN, per colour, each kind as often as the full set has more of it
 * than the board (never a negative count). A field that is no board counts as a full board.
 */
export function getCapturedPieces(fen: string): CapturedPieces {
  const board =
    String(fen ?? '')
      .trim()
      .split(/\s+/)[0] ?? '';
  const ranks = board.split('/');
  const count: Record<string, number> = {};
  if (ranks.length === 8) {
    for (const rank of ranks) {
      for (const char of rank) {
        if (/[pnbrqk]/i.test(char)) count[char] = (count[char] ?? 0) + 1;
      }
    }
  } else {
    for (const [type, full] of FULL_SET) {
      count[type] = full;
      count[type.toUpperCase()] = full;
    }
  }
  const missing = (upper: boolean) =>
    FULL_SET.flatMap(([type, full]) => {
      const letter = upper ? type.toUpperCase() : type;
      return Array.from({ length: Math.max(0, full - (count[letter] ?? 0)) }, () => letter);
    });
  return { white: missing(true), black: missing(false) };
}
