/**
 * A ply's number label, the ply counted from 1: "3." for White's move, "3..." for Black's. When Black moved
 * first the first ply is Black's.
 */
export function getChessMoveNumber(ply: number, isBlackTurnFirst = false): string {
  const n = Math.max(1, Math.trunc(ply));
  const number = isBlackTurnFirst ? Math.ceil((n - 1) / 2) + 1 : Math.floor((n - 1) / 2) + 1;
  const whiteMoves = isBlackTurnFirst ? n % 2 === 0 : n % 2 === 1;
  return `${number}${whiteMoves ? '.' : '...'}`;
}
