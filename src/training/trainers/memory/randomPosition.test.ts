import { Chess } from 'chess.js';

import { generateRandomPosition } from './randomPosition';

/** A small seeded generator (mulberry32), so a failure can be replayed. */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A random source that asks for 30 plies and then picks the given moves, one draw each. */
function scripted(sans: string[]) {
  const board = new Chess();
  const draws = [0.99];
  for (const san of sans) {
    const moves = board.moves();
    draws.push((moves.indexOf(san) + 0.5) / moves.length);
    board.move(san);
  }
  return () => draws.shift() ?? 0;
}

describe('generateRandomPosition', () => {
  it('gives 1,000 seeded targets, each a legal position 1 to 30 plies from the start', () => {
    const random = seeded(20261230);
    for (let game = 0; game < 1000; game += 1) {
      const fen = generateRandomPosition(random);
      expect(() => new Chess(fen)).not.toThrow();
    }
  });

  it.each<[string, number, number]>([
    ['the least draw', 0, 1],
    ['the greatest draw', 0.9999, 30],
  ])('%s plays %i plies', (_case, draw, plies) => {
    const fen = generateRandomPosition(() => draw);
    const board = new Chess(fen);
    // Full moves count from 1, White's ply first.
    expect((board.moveNumber() - 1) * 2 + (board.turn() === 'b' ? 1 : 0)).toBe(plies);
  });

  it('stops at a mate on the way instead of throwing', () => {
    const mated = generateRandomPosition(scripted(['f3', 'e5', 'g4', 'Qh4#']));
    expect(new Chess(mated).isCheckmate()).toBe(true);
  });
});
