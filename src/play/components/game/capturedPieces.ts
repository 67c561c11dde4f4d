export type PlayerColor = 'white' | 'black';

/** Material values; the knight's 2.99 sorts knights before bishops. */
const PIECE_VALUES: Record<string, number> = { P: 1, N: 2.99, B: 3, R: 5, Q: 9 };

export function getPieceValue(letter: string): number {
  return PIECE_VALUES[letter] ?? 0;
}

export function calculateTotalValue(pieces: readonly string[]): number {
  return pieces.reduce((sum, letter) => sum + getPieceValue(letter), 0);
}

/** The pieces a side's strip shows: Black's bar shows the white pieces it took, any other bar the black ones. */
export function shownCaptures(color: string, whitePieces: readonly string[], blackPieces: readonly string[]) {
  return color === 'black' ? whitePieces : blackPieces;
}

/** The side's material lead in whole points, as its strip ends with it ("+4"); empty when it is not ahead. */
export function captureLeadText(
  color: string,
  whitePieces: readonly string[],
  blackPieces: readonly string[],
): string {
  const other = color === 'white' ? whitePieces : blackPieces;
  const lead = Math.round(
    calculateTotalValue(shownCaptures(color, whitePieces, blackPieces)) - calculateTotalValue(other),
  );
  return lead > 0 ? `+${lead}` : '';
}

/** One stack per kind of piece, in ascending value (pawns, knights, bishops, rooks, queens). */
export function groupCaptures(pieces: readonly string[]): { letter: string; count: number }[] {
  const counts = new Map<string, number>();
  for (const letter of pieces) counts.set(letter, (counts.get(letter) ?? 0) + 1);
  return [...counts.entries()]
    .map(([letter, count]) => ({ letter, count }))
    .sort((a, b) => getPieceValue(a.letter) - getPieceValue(b.letter));
}
