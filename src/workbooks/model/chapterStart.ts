import { STARTING_FEN } from '../../app/chess';
import type { NewChapterStart } from '../types';
import { checkPgn, fenProblem } from './fenCheck';

export type StartKind = 'FEN' | 'PGN' | 'Start';

/** The start a new chapter is sent with, or the reason shown after "Error: ". */
export function chapterStart(
  kind: StartKind | undefined,
  fenText: string,
  pgnText: string,
): { start: NewChapterStart } | { problem: string } {
  if (kind === 'FEN') {
    const problem = fenProblem(fenText);
    return problem ? { problem } : { start: { fen: fenText } };
  }
  if (kind === 'PGN') {
    const checked = checkPgn(pgnText);
    return 'problem' in checked ? checked : { start: { pgn: checked.pgn } };
  }
  return { start: { fen: STARTING_FEN } };
}
