import { Chess } from 'chess.js';
import type { FastifyInstance } from 'fastify';

import { evaluate } from '../game/bot';

interface MoveBody {
  move?: unknown;
  last_fen?: unknown;
  move_index?: unknown;
}

/** Points of material lost against the best move, from which each verdict starts. */
const VERDICTS = [
  [3, 'blunder'],
  [2, 'mistake'],
  [1, 'inaccuracy'],
] as const;

/**
 * Assisted play's move analysis: the bot's evaluator weighs the move played against the best one from the
 * position before it (a reply deep) and names the better move when the played one loses material.
 */
export function assistedPlayRoutes() {
  return async (app: FastifyInstance) => {
    app.post<{ Body: MoveBody | undefined }>('/game/start_analyzing_move', async (req, reply) => {
      const { move, last_fen: lastFen, move_index: moveIndex } = req.body ?? {};
      const chess = new Chess();
      try {
        chess.load(String(lastFen));
      } catch {
        return reply.code(400).send({ detail: 'last_fen is no position' });
      }
      const mover = chess.turn();
      const scoreOf = (san: string) => {
        chess.move(san);
        const score = evaluate(chess, mover, 2);
        chess.undo();
        return score;
      };
      const legal = chess.moves();
      if (typeof move !== 'string' || !legal.includes(move)) {
        return reply.code(400).send({ detail: 'move is not legal in last_fen' });
      }
      const played = scoreOf(move);
      let best = move;
      let bestScore = played;
      for (const san of legal) {
        const score = scoreOf(san);
        if (score > bestScore) [best, bestScore] = [san, score];
      }
      const loss = bestScore - played;
      const flags = { blunder: false, mistake: false, inaccuracy: false };
      const verdict = VERDICTS.find(([points]) => loss >= points)?.[1];
      if (verdict) flags[verdict] = true;
      return {
        move,
        move_index: Number(moveIndex) || 0,
        ...flags,
        hint_response: verdict ? `${best} was better.` : 'A sound move.',
        hint_response2: verdict ? `It keeps ${loss} more points of material.` : 'Keep your pieces protected.',
      };
    });
  };
}
