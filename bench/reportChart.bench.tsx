// How long the report's progress chart takes to render two series of a year's daily ratings (365 points each),
// as React's Profiler measures each fresh mount. Prints median and worst over a fixed number of renders.
// A jest file only as a harness: run by run.mjs.
import { render } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler } from 'react';

import { Graph } from '../src/progress/report/chart/Graph';

const RUNS = 20;
const POINTS = 365;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// one label per day of a year that is not a leap year
const labels = Array.from({ length: POINTS }, (_, day) => {
  const date = new Date(2025, 0, 1 + day);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
});
const series = (phase: number) => labels.map((_, i) => 50 + 40 * Math.sin((i + phase) / 20));
const levels = labels.map((_, i) => 1 + (i % 5));

it('reports the time of a chart render with two full years of points', async () => {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let took = 0;
    const view = await render(
      <Profiler
        id="chart"
        onRender={(_, phase, actualDuration) => (took += phase === 'mount' ? actualDuration : 0)}
      >
        <Graph
          data={series(0)}
          data2={series(30)}
          date1={labels}
          date2={labels}
          level1={levels}
          level2={levels}
          color="#937ADB"
          color2="#E17846"
          tooltipText="Rating"
        />
      </Profiler>,
    );
    if (!took) throw new Error('the chart rendered nothing the profiler saw');
    times.push(took);
    await view.unmount();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const line =
    `report chart render (2 × ${POINTS} points): median ${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, ` +
    `worst ${sorted.at(-1)!.toFixed(1)} ms (${RUNS} profiled renders under jest; goal <= 16 ms a render)`;
  const out = process.env.BENCH_LINE_FILE;
  if (out) writeFileSync(out, `${line}\n`);
  else console.log(line);
}, 120_000);
