/** One record of the move list, as the review, the study and the over-the-board screens hand them over. */
export interface MoveListEntry {
  id?: string | number;
  move?: string;
  san?: string;
  fen?: string;
  player?: string;
  color?: string;
  score?: number | null;
  annotation?: string;
  annotation_icon?: string;
  time_left_on_clock?: number | null;
  child_moves?: MoveListEntry[] | null;
  [key: string]: unknown;
}

export interface MoveListRow {
  index: number;
  white: MoveListEntry | undefined;
  black: MoveListEntry | undefined;
}

/**
 * The records as the list shows them: a game whose first record leaves white to move (black moved first)
 * gets an empty placeholder in front, so that black's move stands in the black column.
 */
export function buildDisplayList(gameMoves: unknown): MoveListEntry[] {
  if (!Array.isArray(gameMoves) || gameMoves.length === 0) return [];
  const first = gameMoves[0] as MoveListEntry | undefined;
  const sideToMove = typeof first?.fen === 'string' ? first.fen.split(' ')[1] : undefined;
  return sideToMove === 'w' ? [{}, ...gameMoves] : [...gameMoves];
}

/** Rows of two records; with `skipFirst` (both players given the same colour) the first record is not shown. */
export function buildRows(display: MoveListEntry[], skipFirst = false): MoveListRow[] {
  const rows: MoveListRow[] = [];
  for (let index = skipFirst ? 1 : 0; index < display.length; index += 2) {
    rows.push({ index, white: display[index], black: display[index + 1] });
  }
  return rows;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whether a record is the one the board shows: by `id` when the active move has one, else by `fen`. */
export function isActiveRecord(
  record: MoveListEntry | undefined,
  active: MoveListEntry | null | undefined,
): boolean {
  if (!record || !active) return false;
  if (hasValue(active.id)) return record.id === active.id;
  return hasValue(active.fen) && record.fen === active.fen;
}

/** Position of the active move in the display list, or -1. */
export function findActivePosition(
  display: MoveListEntry[],
  active: MoveListEntry | null | undefined,
): number {
  return display.findIndex((record) => isActiveRecord(record, active));
}

/** The user plays white when the first or third record shown is the user's and white. */
export function userPlaysWhite(display: MoveListEntry[]): boolean {
  return [display[0], display[2]].some((record) => record?.player === 'me' && record?.color === 'white');
}

/** Seconds left on a clock as mm:ss; nothing for an absent, zero or unreadable value. */
export function formatClockTime(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds === 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** One move of a side line as the row shows it. */
export interface SideLineMove {
  move: MoveListEntry;
  /** The record the move follows (the line's first move has the row's record as parent only when deeper). */
  parent: MoveListEntry | undefined;
  label: string;
}

/**
 * Every path from a record through its side lines to a line's end, as one line each. Labels carry the move
 * number at even depths (a white move): with 12. e4 and the side lines c5 and e5 after it, the lines are
 * "12. e4 c5" and "12. e4 e5".
 */
export function sideLinesOf(record: MoveListEntry, depth: number, moveNumber: number): SideLineMove[][] {
  if (!Array.isArray(record.child_moves) || record.child_moves.length === 0) return [];
  const lines: SideLineMove[][] = [];
  const walk = (
    move: MoveListEntry,
    level: number,
    parent: MoveListEntry | undefined,
    soFar: SideLineMove[],
  ) => {
    const number = moveNumber + Math.floor(level / 2);
    const label = level % 2 === 0 ? ` ${number}. ${move.san ?? ''}` : ` ${move.san ?? ''}`;
    const path = [...soFar, { move, parent, label }];
    const children = Array.isArray(move.child_moves) ? move.child_moves : [];
    if (children.length === 0) {
      lines.push(path);
      return;
    }
    for (const child of children) walk(child, level + 1, move, path);
  };
  for (const child of record.child_moves)
    walk(child, depth + 1, record, [rowMove(record, depth, moveNumber)]);
  return lines;
}

function rowMove(record: MoveListEntry, depth: number, moveNumber: number): SideLineMove {
  const label =
    depth % 2 === 0
      ? ` ${moveNumber}. ${record.san ?? record.move ?? ''}`
      : ` ${record.san ?? record.move ?? ''}`;
  return { move: record, parent: undefined, label };
}
