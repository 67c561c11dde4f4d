import type { Chess, Color, Move } from 'chess.js';

import { materialBalance } from '../game/bot';

/** Centipawns of each piece; the king is never taken. */
export const PIECE_CENTIPAWNS: Record<string, number> = { p: 100, n: 300, b: 300, r: 500, q: 900, k: 0 };

/** A mate, as the analysis writes it: mate in one, n x 10000 for mate in n. */
export const MATE_SCORE = 10000;

/** Material of `color` less the other side's, in centipawns: the bot's count of pawns, a hundred each. */
export const materialOf = (chess: Chess, color: Color): number => materialBalance(chess, color) * 100;

/** What a capture wins at once: the piece taken, plus what a promotion adds. */
export function captureGain(move: Move): number {
  const taken = move.captured ? PIECE_CENTIPAWNS[move.captured] : 0;
  const promoted = move.promotion ? PIECE_CENTIPAWNS[move.promotion] - PIECE_CENTIPAWNS.p : 0;
  return taken + promoted;
}

/** The side to move's capture that wins the most material at once, if any wins something. */
export function bestCapture(chess: Chess): Move | undefined {
  let best: Move | undefined;
  for (const move of chess.moves({ verbose: true })) {
    if (!move.captured && !move.promotion) continue;
    if (!best || captureGain(move) > captureGain(best)) best = move;
  }
  return best;
}

/**
 * How the position stands for `color`: the material once the side to move has made its best capture (a
 * piece left hanging counts as lost), or a mate either way.
 */
export function standing(chess: Chess, color: Color): number {
  if (chess.isCheckmate()) return chess.turn() === color ? -MATE_SCORE : MATE_SCORE;
  if (chess.isDraw()) return 0;
  const material = materialOf(chess, color);
  const capture = bestCapture(chess);
  if (!capture) return material;
  const gain = captureGain(capture);
  return chess.turn() === color ? material + gain : material - gain;
}
