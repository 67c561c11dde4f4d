import { Chess } from 'chess.js';

import { STARTING_FEN } from '../../app/chess';
import type { LineEntry } from '../types';

/**
 * The main line of a chapter created from a PGN, read as the creation form checked it (non-strict, a FEN tag
 * giving the start). The entries get local text ids: the server stores no id for them.
 */
export function pgnLine(pgn: string | undefined): LineEntry[] {
  if (!pgn) return [];
  const game = new Chess();
  try {
    game.loadPgn(pgn);
  } catch {
    return [];
  }
  return game.history({ verbose: true }).map((move, index) => ({
    id: `pgn_${index}`,
    move: move.san,
    san: move.san,
    lastFen: move.before,
    newFen: move.after,
    fen: move.after,
    child_moves: [],
  }));
}

/** The position a chapter starts from: its FEN, else a PGN's FEN tag, else the standard start. */
export function chapterStartFen(chapter: { fen?: string; pgn?: string } | undefined): string {
  if (chapter?.fen) return chapter.fen;
  const tag = /\[\s*FEN\s+"([^"]*)"\s*\]/i.exec(chapter?.pgn ?? '');
  return tag?.[1] || STARTING_FEN;
}
