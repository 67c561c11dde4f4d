/** Player ids arrive as text or as numbers: they are equal when their decimal texts are. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') return false;
  return String(a) === String(b);
}

/** The id of a player entry "id:name", or of an opponent text "id:name:...". */
export const idOfPlayerEntry = (entry: string | undefined): string => (entry ?? '').split(':')[0];

/** The side to move of a FEN ("w" or "b"); empty when the FEN has no such field. */
export const sideToMove = (fen: string | undefined): string => (fen ?? '').trim().split(/\s+/)[1] ?? '';
