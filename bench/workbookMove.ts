// A move on a workbook chapter of 300 moves with 50 variations, from the drop to the move list's rows: where
// the move goes, the tree with it, then the list's rows and side lines rebuilt. Prints median and worst in
// ms; run it with and without --jitless.
import { Chess } from 'chess.js';

import { buildDisplayList, buildRows, sideLinesOf } from '../src/board/moves/moveListModel';
import { insertMove, planMove } from '../src/workbooks/model/moveTree';
import type { LineEntry } from '../src/workbooks/types';

const MAIN_LINE = 300;
const VARIATIONS = 50;
const MOVES = 200;
let seed = 11;
const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
let nextId = 1;

/** Random legal moves from a position, as stored nodes, stopping early only when the game ends. */
function playFrom(fen: string, count: number): LineEntry[] {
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

function chapter(): LineEntry[] {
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

/** The list's work for a line: rows of two and every row's side lines. */
function listRows(line: LineEntry[]): number {
  const rows = buildRows(buildDisplayList(line));
  let lines = 0;
  rows.forEach((row, i) => {
    for (const record of [row.white, row.black]) if (record) lines += sideLinesOf(record, 0, i + 1).length;
  });
  return rows.length + lines;
}

function playOnce(): number[] {
  let line = chapter();
  const times: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    // alternately: a move after the line's last, and a variation from anywhere in it
    const active = i % 2 === 0 ? line[line.length - 1] : line[Math.floor(random() * (line.length - 1))];
    const [next] = playFrom(active.fen!, 1);
    if (!next) continue;
    const t0 = performance.now();
    const plan = planMove({ line, active, isOwner: true, isSyncOn: true });
    line = insertMove(line, plan, next);
    listRows(line);
    times.push(performance.now() - t0);
  }
  return times;
}

playOnce(); // warm-up
const times = playOnce().sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const worst = times[times.length - 1];
const mode = process.execArgv.includes('--jitless') ? 'jitless' : 'jit';
console.log(
  `workbook move to listed rows (${MAIN_LINE}-move chapter, ${VARIATIONS} variations, ${mode}): median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`,
);
