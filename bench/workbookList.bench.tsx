// From a move on a 300-move workbook chapter with 50 variations to the move list committed with it: where the
// move goes, the tree with it, and the list's render. Prints median and worst in ms. A jest file only as a
// harness: run by run.mjs.
import { act, render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { useEffect, useState } from 'react';

import { MovesList } from '../src/board/moves/MovesList';
import type { MoveListEntry } from '../src/board/moves/moveListModel';
import { insertMove, planMove } from '../src/workbooks/model/moveTree';
import type { LineEntry } from '../src/workbooks/types';
import { MAIN_LINE, VARIATIONS, chapter, playFrom, random } from './workbookChapter';

const MOVES = 60;

/** What the harness does to the screen: a move from a node, as the board would report it. */
const screen: { play: (active: LineEntry, next: LineEntry) => void; line: LineEntry[] } = {
  play: () => undefined,
  line: [],
};

function Screen({ start }: { start: LineEntry[] }) {
  const [line, setLine] = useState(start);
  const [active, setActive] = useState<LineEntry>(start[start.length - 1]);
  useEffect(() => {
    screen.line = line;
    screen.play = (from, next) => {
      const plan = planMove({ line, active: from, isOwner: true, isSyncOn: true });
      setLine(insertMove(line, plan, next));
      setActive(next);
    };
  }, [line]);
  return (
    <MovesList gameMoves={line} activeMove={active as MoveListEntry} setmoveSelected={() => undefined} />
  );
}

it('reports the time from a move to the list committed with it', async () => {
  await render(<Screen start={chapter()} />);
  const times: number[] = [];
  for (let i = 0; i < MOVES; i++) {
    const line = screen.line;
    const from = i % 2 === 0 ? line[line.length - 1] : line[Math.floor(random() * (line.length - 1))];
    const [next] = playFrom(from.fen!, 1);
    if (!next) continue;
    const t0 = performance.now();
    await act(async () => screen.play(from, next));
    times.push(performance.now() - t0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const line =
    `workbook move to the list committed (${MAIN_LINE}-move chapter, ${VARIATIONS} variations, under jest): ` +
    `median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms`;
  const out = process.env.BENCH_LINE_FILE;
  if (out) writeFileSync(out, `${line}\n`);
  else console.log(line);
  expect(times.length).toBeGreaterThan(MOVES / 2);
});
