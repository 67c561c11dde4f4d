// The board's own work for one move: the position's legal targets (once per position), the move, the new
// position. Plays a fixed 100-move game; prints median and worst in ms. Run it with and without --jitless.
import { Chess } from 'chess.js';

import { PositionAnalysisCache } from '../src/board/engine/positionAnalysis';

const MOVES = 100;
let seed = 7;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;

function playOnce(): number[] {
  const chess = new Chess();
  const cache = new PositionAnalysisCache();
  const times: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    const t0 = performance.now();
    const analysis = cache.get(chess);
    const froms = Object.keys(analysis.movesByFrom);
    if (froms.length === 0) break;
    const from = froms[Math.floor(random() * froms.length)] as keyof typeof analysis.movesByFrom;
    const options = analysis.movesByFrom[from]!;
    const move = options[Math.floor(random() * options.length)];
    chess.move({ from: move.from, to: move.to, promotion: move.promotion });
    chess.fen();
    times.push(performance.now() - t0);
    if (chess.isGameOver()) {
      chess.reset();
    }
  }
  return times;
}

playOnce(); // warm-up game
const times = playOnce().sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const worst = times[times.length - 1];
const mode = process.execArgv.includes('--jitless') ? 'jitless' : 'jit';
const goal = mode === 'jitless' ? ' (goal median <= 2 ms)' : '';
console.log(
  `board work per move (${mode}): median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms${goal}`,
);
