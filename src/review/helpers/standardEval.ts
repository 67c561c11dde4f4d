/**
 * A score in pawns from the user's side as White's evaluation text: a multiple of 100 pawns is a mate in
 * that many hundreds ("M3", "-M3"), anything else a signed number; no score gives the empty text.
 */
export function convertToStandardEval(
  userPlaysWhite: boolean,
  pawns: number | null | undefined,
): string | number {
  if (pawns === null) return 0;
  if (typeof pawns !== 'number' || Number.isNaN(pawns)) return '';
  if (pawns === 0) return 0;
  const size = Math.abs(pawns);
  const mate = size % 100 === 0;
  const good = pawns > 0 === userPlaysWhite;
  if (mate) return `${good ? 'M' : '-M'}${size / 100}`;
  return `${good ? '+' : '-'}${size}`;
}
