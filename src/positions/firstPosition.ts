import { recordsOf } from '../app/utils/records';
import type { PuzzleRecord, PuzzlesReply } from './types';

/**
 * The first position of a positions reply that can be set up: a record with a `pk` and a starting FEN. Nulls
 * and records without them are left out, so one bad record never hides the positions behind it.
 */
export function firstPosition(reply: PuzzlesReply | null | undefined): PuzzleRecord | undefined {
  return recordsOf<PuzzleRecord>(reply?.data).find(
    (record): record is PuzzleRecord =>
      (typeof record.pk === 'number' || typeof record.pk === 'string') &&
      !!record.fields &&
      typeof record.fields === 'object' &&
      typeof record.fields.previous_fen === 'string',
  );
}
