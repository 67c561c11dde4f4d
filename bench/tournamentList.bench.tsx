// How long the tournament list takes from the upcoming list's answer to its first page painted, for an answer
// of 500 entries (50 pages), over the stand-in on a real socket. Prints median and worst over a fixed number of
// fresh mounts. A jest file only as a harness: run by run.mjs.
import { screen, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { withDevServer } from '../test/devserver';
import { renderWithProviders, settleRequests } from '../test/render';
import { signInAs } from '../test/session';
import { tournamentApiClient } from '../src/app/http';
import { TournamentsScreen } from '../src/tournaments';
import { tournamentEntries } from './tournamentEntries';

const RUNS = 30;
const ENTRIES = 500;
const server = withDevServer();

const entries = tournamentEntries(ENTRIES);

let answeredAt = 0;
tournamentApiClient.interceptors.response.use((response) => {
  answeredAt = performance.now();
  return response;
});

it('reports the time from the answer to the first page painted', async () => {
  await signInAs(server(), 102, { user_id: 102 });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    server().control.script('tournament', 'GET', 'tournament/get-quelmar-tournaments', {
      body: { data: entries },
    });
    answeredAt = 0;
    const view = await renderWithProviders(
      <TournamentsScreen getTournamentDetails={() => undefined} userId="102" />,
    );
    // looked for every millisecond, so the figure is at most a millisecond late
    await waitFor(() => expect(screen.queryAllByTestId('tournament-row')).toHaveLength(10), {
      interval: 1,
      timeout: 10_000,
    });
    const paintedAt = performance.now();
    if (!answeredAt) throw new Error('the list was painted without an answer');
    times.push(paintedAt - answeredAt);
    await settleRequests();
    await view.unmount();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const line =
    `tournament list (${ENTRIES} entries): answer to page painted: median ` +
    `${sorted[Math.floor(sorted.length / 2)].toFixed(1)} ms, worst ${sorted.at(-1)!.toFixed(1)} ms (${RUNS} mounts; goal worst <= 100 ms)`;
  const out = process.env.BENCH_LINE_FILE;
  if (out) writeFileSync(out, `${line}\n`);
  else console.log(line);
}, 120_000);
