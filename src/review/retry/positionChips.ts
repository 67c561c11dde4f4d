import type { PuzzleRecord } from '../../positions';

type Fields = PuzzleRecord['fields'];

/** The chip's text: the learner's move, and what to look for. */
export function positionChipText(fields: Fields): string {
  const number = `${fields.move_index_itg ?? ''}${fields.color_itg === 'white' ? '. ' : '. .. '}`;
  if (String(fields.area ?? '').toUpperCase() === 'MISTAKE') {
    return `You played ${number}${fields.last_move_played ?? ''} last. Find opponent response.`;
  }
  return `You played ${number}${fields.actual_move_played_itg ?? ''}. Instead, find the best move.`;
}

export type PointsTone = 'solved' | 'retried' | 'open';

/** The chip's points: "+20pts" until solved and when solved at once, else the number of attempts. */
export function positionPoints(fields: Fields): { text: string; tone: PointsTone } {
  if (!fields.solved) return { text: '+20pts', tone: 'open' };
  if (fields.no_of_attempts === 1) return { text: '+20pts', tone: 'solved' };
  return { text: `${fields.no_of_attempts ?? 0} Attempts`, tone: 'retried' };
}

export type PositionClass = 'Inaccuracy' | 'Mistake' | 'Blunder';

/** The move's class for the chip's icon: an inaccuracy before a mistake, a blunder otherwise. */
export function positionClass(fields: Fields): PositionClass {
  if (fields.inaccuracy_itg === 1) return 'Inaccuracy';
  if (fields.mistake_itg === 1) return 'Mistake';
  return 'Blunder';
}
