import type { Chess, Color, Move } from 'chess.js';

/** The bot's id on the game server, as the challenge's opponent text names it ("0:Tesmira 1200"). */
export const BOT_ID = '0';
export const DEFAULT_BOT_STRENGTH = 1200;

/** The beginners' personas and the strength each stands for. */
const PERSONAS: Record<string, number> = {
  '5 Years': 800,
  '10 Years': 1000,
  'GM Tovrin': 1200,
  'World Champion Tovrin': 1400,
};

/** The strength a challenge names: "Tesmira 1600", a persona's label, or nothing (the default). */
export function botStrengthOf(label: string | undefined): number {
  const text = (label ?? '').trim();
  if (PERSONAS[text]) return PERSONAS[text];
  const number = /^Tesmira\s+(\d+)$/.exec(text);
  return number ? Number(number[1]) : DEFAULT_BOT_STRENGTH;
}

export const botName = (strength: number): string => `Tesmira ${strength}`;

const PIECE_VALUES: Record<string, number> = { p: 1, n: 3, b: 3, r: 5, q: 9, k: 0 };
const MATE = 1000;

/** Material of `color` less the other side's. */
export function materialBalance(chess: Chess, color: Color): number {
  let balance = 0;
  for (const row of chess.board()) {
    for (const square of row) {
      if (square) balance += (square.color === color ? 1 : -1) * PIECE_VALUES[square.type];
    }
  }
  return balance;
}

/** How good the position after a move is for `color`, looking `depth` plies ahead in all. */
export function evaluate(chess: Chess, color: Color, depth: number): number {
  if (chess.isCheckmate()) return chess.turn() === color ? -MATE : MATE;
  if (chess.isDraw()) return 0;
  if (depth <= 1) return materialBalance(chess, color);
  // the opponent answers with the reply that is worst for us
  let worst = Infinity;
  for (const reply of chess.moves()) {
    chess.move(reply);
    worst = Math.min(worst, evaluate(chess, color, depth - 1));
    chess.undo();
  }
  return worst;
}

/**
 * The bot's move in SAN. A weak bot often plays any legal move; a stronger one more often plays the move
 * that keeps the most material (and mates when it can), the strongest also weighing the reply.
 */
export function chooseBotMove(chess: Chess, strength: number, random: () => number = Math.random): string {
  const moves: Move[] = chess.moves({ verbose: true });
  if (moves.length === 0) throw new Error('the bot has no legal move');
  const pick = <T>(list: T[]) => list[Math.floor(random() * list.length)];
  const skill = Math.min(1, Math.max(0.1, (strength - 400) / 2400));
  if (random() >= skill) return pick(moves).san;

  const color = chess.turn();
  const depth = strength >= 1800 ? 2 : 1;
  let best = -Infinity;
  let bestMoves: Move[] = [];
  for (const move of moves) {
    chess.move(move.san);
    const score = evaluate(chess, color, depth);
    chess.undo();
    if (score > best) [best, bestMoves] = [score, [move]];
    else if (score === best) bestMoves.push(move);
  }
  return pick(bestMoves).san;
}

/** The bot takes a draw when it is behind by at least two pawns' worth of material. */
export const botAcceptsDraw = (chess: Chess, botColor: Color): boolean =>
  materialBalance(chess, botColor) <= -2;
