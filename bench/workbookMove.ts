// A move on a workbook chapter of 300 moves with 50 variations, from the drop to the move list's rows: where
// the move goes, the tree with it, then the list's rows and side lines rebuilt. Prints median and worst in
// ms; run it with and without --jitless.
import { buildDisplayList, buildRows, sideLinesOf } from '../src/board/moves/moveListModel';
import { insertMove, planMove } from '../src/workbooks/model/moveTree';
import type { LineEntry } from '../src/workbooks/types';
import { MAIN_LINE, VARIATIONS, chapter, playFrom, random } from './workbookChapter';

const MOVES = 200;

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
