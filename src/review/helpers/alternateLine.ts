import type { BoardMoveEvent } from '../../board';
import type { AlternateLineEntry, GameMoveRecord } from '../types';

/** The first entry of a line played on the device: the game move, where the board stood when it began. */
export function lineStart(
  current: GameMoveRecord,
  boardFen: string,
  previousFen?: string,
): AlternateLineEntry {
  return { ...current, newFen: boardFen, lastFen: previousFen ?? '', san: current.move ?? '' };
}

/**
 * The line after a board move: cut after the entry the move was played from (to nothing when it is not
 * on the line), then the move appended.
 */
export function extendLine(
  line: AlternateLineEntry[],
  start: AlternateLineEntry,
  event: BoardMoveEvent,
): AlternateLineEntry[] {
  const base = line.length ? line : [start];
  const from = base.findIndex((entry) => entry.newFen === event.lastFen);
  return [
    ...base.slice(0, from + 1),
    { ...event, lastFen: event.lastFen ?? '', newFen: event.newFen, san: event.san },
  ];
}

/** A saved line as the screen keeps it: each entry's own fields, with its positions named as played. */
export const lineFromSaved = (moves: NonNullable<GameMoveRecord['alternate_moves']>): AlternateLineEntry[] =>
  moves.map((entry) => ({
    ...entry,
    newFen: entry.fen ?? '',
    lastFen: entry.previous_fen ?? '',
    san: entry.san ?? '',
  }));

/** The line as the save request sends it. */
export const linePayload = (line: AlternateLineEntry[]) =>
  line.map((entry) => ({ lastFen: entry.lastFen || '', newFen: entry.newFen, san: entry.san }));
