// A workbook chapter for the benches: 300 random legal moves with 50 four-move variations, the same each run.
import { Chess } from 'chess.js';

import type { LineEntry } from '../src/workbooks/types';

export const MAIN_LINE = 300;
export const VARIATIONS = 50;
let seed = 11;
export const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
let nextId = 1;

/** Random legal moves from a position, as stored nodes, stopping early only when the game ends. */
export function playFrom(fen: string, count: number): LineEntry[] {
  const chess = new Chess(fen);
  const nodes: LineEntry[] = [];
  while (nodes.length < count && !chess.isGameOver()) {
    const legal = chess.moves({ verbose: true });
    const move = chess.move(legal[Math.floor(random() * legal.length)]);
    nodes.push({
      id: nextId++,
      san: move.san,
      move: move.san,
      fen: move.after,
      newFen: move.after,
      lastFen: move.before,
      child_moves: [],
    });
  }
  return nodes;
}

export function chapter(): LineEntry[] {
  for (;;) {
    const line = playFrom(new Chess().fen(), MAIN_LINE);
    if (line.length < MAIN_LINE) continue; // a game that ended early: another try
    for (let i = 0; i < VARIATIONS; i++) {
      const at = Math.floor(random() * (MAIN_LINE - 1));
      const branch = playFrom(line[at].fen!, 4);
      branch.reduce((under, node) => (under.child_moves!.push(node), node), line[at]);
    }
    return line;
  }
}
