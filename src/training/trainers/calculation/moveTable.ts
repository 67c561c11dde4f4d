/** One cell of the move table: a move's text, nothing, or the field the answer is typed into. */
export type MoveCell = { kind: 'move'; text: string } | { kind: 'empty' } | { kind: 'answer' };

export interface MoveRow {
  number: number | undefined;
  white: MoveCell;
  black: MoveCell;
}

const EMPTY: MoveCell = { kind: 'empty' };

/** The first run of digits of an entry such as "12... e5". */
export function moveNumberOf(entry: string): number | undefined {
  const digits = /\d+/.exec(entry);
  return digits ? Number(digits[0]) : undefined;
}

/** The move of an entry: "12... e5" gives "e5". */
export const moveTextOf = (entry: string): string => entry.replace('...', '').trim().split(' ')[1] ?? '';

/**
 * The rows of the move table with the answer cell after the last move, or null when the sequence yields no
 * move number. The side of the first move is read from its "..." marker, so a lone White move sits in the
 * White column.
 */
export function moveTableRows(sequence: readonly string[] | undefined): MoveRow[] | null {
  const entries = sequence ?? [];
  const numbers = entries.flatMap((entry) => {
    const number = moveNumberOf(entry);
    return number === undefined ? [] : [number];
  });
  if (!entries.length || typeof numbers[0] !== 'number') return null;
  const moves: MoveCell[] = entries.map((entry) => ({ kind: 'move', text: moveTextOf(entry) }));
  const blackFirst = entries[0].includes('...');
  const last = numbers[numbers.length - 1];
  const cells: MoveCell[] = blackFirst ? [EMPTY, ...moves] : moves;
  numbers.push(blackFirst ? last : last + 1);
  cells.push({ kind: 'answer' });
  const rows: MoveRow[] = [];
  for (let index = 0; index < cells.length; index += 2) {
    rows.push({ number: numbers[index], white: cells[index], black: cells[index + 1] ?? EMPTY });
  }
  return rows;
}
