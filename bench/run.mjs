// npm run bench: the start-up figures beside a blank Expo app of the same SDK built in the same run, the
// board's work and renders per move, a workbook move on a long chapter, and the time from a drop to the
// painted position. One figure a line; a figure that cannot be measured fails the run with the reason.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ensureChromium, CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { BENCH_BLANK_WEB_PORT, BENCH_DEVSERVER_PORT, BENCH_WEB_PORT } from '../scripts/ports.mjs';
import { BLANK_FIRST_TEXT, buildBlankApp } from './blankApp.mjs';
import { measureBookDropToPaint } from './bookDropToPaint.mjs';
import { bytesPerPackage, readSourceMap } from './bundlePackages.js';
import { measureDropToPaint } from './dropToPaint.mjs';
import { measureFirstScreens } from './firstScreen.mjs';
import { measureGamesList } from './gamesList.mjs';
import { measureLongListsWeb, ROWS as LIST_ROWS } from './longListsWeb.mjs';
import { measureReportChart } from './reportChartPaint.mjs';
import { measureReviewOpen } from './reviewOpen.mjs';
import { measureTournamentList } from './tournamentListWeb.mjs';
import { ensurePortFree, startServer, stopServers } from './processes.mjs';

process.loadEnvFile?.('.env');

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// BENCH_ONLY=drop,chart measures only the named figures (see FIGURES); unset, it measures them all.
const FIGURES = [
  'android',
  'board',
  'renders',
  'workbook',
  'tournaments',
  'chart',
  'lists',
  'start',
  'drop',
  'book',
  'review',
  'games',
];
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((name) => name.trim()) : FIGURES;
const unknown = ONLY.filter((name) => !FIGURES.includes(name));
if (unknown.length) {
  console.error(
    `bench failed: BENCH_ONLY names no figure ${unknown.join(', ')} (figures: ${FIGURES.join(', ')})`,
  );
  process.exit(1);
}
const want = (...names) => names.some((name) => ONLY.includes(name));
const PACKAGE_ROWS = 20;
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Master the game. Shape your future.';

const filesUnder = (dir, ext) =>
  readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
const bytesUnder = (dir, ext) => filesUnder(dir, ext).reduce((sum, file) => sum + statSync(file).size, 0);
const kib = (bytes) =>
  `${(bytes / 1024).toLocaleString('en', { maximumFractionDigits: 1, minimumFractionDigits: 1 })} KiB`;
const ratio = (value, blank) => `${(value / blank).toFixed(2)}x`;

/**
 * A drop figure: release to the frame painting it, and release to the page's tree showing it (the app's own
 * work, the rest being the wait for the display's next frame), with the drops that missed a frame.
 */
function printDrops(what, count, drops) {
  const ms = (value) => `${value.toFixed(1)} ms`;
  console.log(
    `${what} (${count}): median ${ms(drops.median)}, 95th percentile ${ms(drops.p95)}, worst ${ms(drops.worst)} ` +
      `(goal worst <= 16.7 ms, one frame); shown in the page ${ms(drops.committed.median)} median, ` +
      `${ms(drops.committed.worst)} worst after the release; ${drops.missedDrops} of ${drops.count} missed a frame`,
  );
}

function fail(reason) {
  console.error(`bench failed: ${reason}`);
  stopServers();
  process.exit(1);
}

/** Runs a command to its end; fails the bench with its output unless it succeeds. */
function run(what, command, args, options = {}) {
  const result = spawnSync(command, args, { encoding: 'utf8', ...options });
  if (result.status !== 0)
    fail(`${what} failed (${result.status ?? result.signal}):\n${result.stderr || result.stdout}`);
  return result;
}

try {
  // Servers of an earlier run would answer in place of this run's own: make sure none is up.
  await ensurePortFree(BENCH_DEVSERVER_PORT, 'the stand-in servers');
  await ensurePortFree(BENCH_WEB_PORT, "the app's web build");
  await ensurePortFree(BENCH_BLANK_WEB_PORT, "the blank app's web build");

  const blank = want('android', 'start') ? buildBlankApp(path.resolve('dist-bench-blank')) : null;

  // Android bundle, built as a release build compiles it: its debug info goes to a source map beside it.
  if (want('android')) {
    run(
      'the Android export',
      'npx',
      ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', 'dist-bench-android'],
      {
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    const hbc = bytesUnder('dist-bench-android', '.hbc');
    const blankHbc = bytesUnder(blank.android, '.hbc');
    if (!hbc || !blankHbc) fail('an Android export wrote no Hermes bytecode');
    console.log(
      `android bundle (hbc): ${kib(hbc)}; blank Expo app ${kib(blankHbc)}; ${ratio(hbc, blankHbc)} (goal <= 4x)`,
    );
    const [map] = filesUnder('dist-bench-android', '.hbc.map');
    if (!map) fail('the Android export wrote no source map beside its bytecode');
    const { rows, mapped } = bytesPerPackage(readSourceMap(map));
    console.log(
      `android bytecode by package (the ${PACKAGE_ROWS} largest of ${kib(mapped)} of mapped code):`,
    );
    for (const { name, bytes } of rows.slice(0, PACKAGE_ROWS))
      console.log(
        `  ${name.padEnd(40)} ${kib(bytes).padStart(11)}  ${((100 * bytes) / mapped).toFixed(1).padStart(4)} %`,
      );
  }

  const inBrowser = want('start', 'drop', 'book', 'review', 'games', 'tournaments', 'lists', 'chart');
  // Web bundle: exported now, measured in the browser below.
  if (inBrowser) exportWeb('dist-bench-web', `http://127.0.0.1:${BENCH_DEVSERVER_PORT}`, { quiet: true });

  // The board's own work per move, with a JIT and without one (how Hermes runs on a phone).
  for (const args of !want('board', 'workbook')
    ? []
    : [
        ['--import', 'tsx'],
        ['--jitless', '--import', 'tsx'],
      ]) {
    if (want('board'))
      process.stdout.write(run('the board-work bench', 'node', [...args, 'bench/boardWork.ts']).stdout);
    if (want('workbook'))
      process.stdout.write(run('the workbook-move bench', 'node', [...args, 'bench/workbookMove.ts']).stdout);
  }

  // Benches that need the app's transforms run under jest; each harness writes its line to a file.
  const jestBench = (name, file) => {
    const line = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'line.txt');
    run(name, 'npx', ['jest', '--config', 'bench/jest.config.js', file], {
      env: { ...process.env, BENCH_LINE_FILE: line },
    });
    if (!existsSync(line)) fail(`${name} wrote no line`);
    process.stdout.write(readFileSync(line, 'utf8'));
  };
  // How often the board renders per move.
  if (want('renders')) jestBench('the board-renders bench', 'bench/boardRenders.bench.tsx');
  // A workbook move on a long chapter to the move list committed with it.
  if (want('workbook')) jestBench('the workbook-list bench', 'bench/workbookList.bench.tsx');
  // The tournament list's answer of 500 entries to its first page, over the stand-in.
  if (want('tournaments')) jestBench('the tournament-list bench', 'bench/tournamentList.bench.tsx');
  // The report's progress chart with two series of a year's daily ratings.
  if (want('chart')) jestBench('the report-chart bench', 'bench/reportChart.bench.tsx');
  // Each long list of 1,000 rows from its mount to its first rows.
  if (want('lists')) jestBench('the long-lists bench', 'bench/longLists.bench.tsx');

  if (inBrowser) {
    // The browser figures, against this run's own servers.
    const devserver = `http://127.0.0.1:${BENCH_DEVSERVER_PORT}`;
    await startServer(
      'the stand-in servers',
      'node',
      ['--import', 'tsx', 'devserver/main.ts'],
      `${devserver}/assets/README.txt`,
      {
        DEVSERVER_PORT: String(BENCH_DEVSERVER_PORT),
        DEVSERVER_QUIET: '1',
        DEVSERVER_CONTROL: '1',
        // a first review streams its analysis at once
        DEVSERVER_ANALYSIS_STEP_MS: '1',
      },
    );
    const origin = `http://127.0.0.1:${BENCH_WEB_PORT}/`;
    const blankOrigin = `http://127.0.0.1:${BENCH_BLANK_WEB_PORT}/`;
    await startServer(
      "the app's web server",
      'node',
      ['scripts/serve-web.mjs', 'dist-bench-web', String(BENCH_WEB_PORT)],
      origin,
    );
    if (want('start'))
      await startServer(
        "the blank app's web server",
        'node',
        ['scripts/serve-web.mjs', blank.web, String(BENCH_BLANK_WEB_PORT)],
        blankOrigin,
      );

    const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
    try {
      if (want('start')) {
        const webJs = bytesUnder('dist-bench-web', '.js');
        const [app, base] = await measureFirstScreens(
          browser,
          [
            { url: origin, text: FIRST_SCREEN_TEXT },
            { url: blankOrigin, text: BLANK_FIRST_TEXT },
          ],
          RUNS,
        );
        console.log(
          `web JavaScript before the first screen: ${kib(app.scriptBytes)} of ${kib(webJs)}, the rest after it; ` +
            `blank Expo app ${kib(base.scriptBytes)}; ${ratio(app.scriptBytes, base.scriptBytes)}`,
        );
        console.log(
          `web first screen (median of ${RUNS}): ${app.median.toFixed(0)} ms; blank Expo app ${base.median.toFixed(0)} ms; ` +
            `${ratio(app.median, base.median)} (goal <= 1.5x)`,
        );
      }

      if (want('drop')) {
        const configured = await fetch(`${devserver}/control/game/configure`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ botThinkMs: 100 }),
        });
        if (!configured.ok) fail(`the stand-in refused the bot's settings (${configured.status})`);
        const drop = await measureDropToPaint(browser, {
          origin,
          mobile: '9000000002',
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        printDrops('web drop to painted position', `${drop.count} moves vs the bot`, drop);
      }
      if (want('book')) {
        const book = await measureBookDropToPaint(browser, {
          origin,
          devserver,
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        printDrops(
          'web drop on the book board to the piece painted on its target',
          `${book.count} drops`,
          book,
        );
        console.log(
          `web book board, the judgement's answer in the page to its banner painted: median ${book.bannerMedian.toFixed(1)} ms, worst ${book.bannerWorst.toFixed(1)} ms (goal worst <= 16.7 ms, one frame; the browser handed the answer over ${book.handOverMedian.toFixed(1)} ms after its last byte, median)`,
        );
      }

      if (want('review')) {
        const review = await measureReviewOpen(browser, {
          origin,
          mobile: '9000000002',
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        console.log(
          `web review of the 120-move game, opened from another screen to its 240 moves listed (${review.runs} runs): median ${review.insideMedian.toFixed(0)} ms, worst ${review.insideWorst.toFixed(0)} ms`,
        );
        console.log(
          `web review of the 120-move game, opened by its address (the app's start included) to its 240 moves listed (${review.runs} runs): median ${review.coldMedian.toFixed(0)} ms, worst ${review.coldWorst.toFixed(0)} ms (goal median <= 1,500 ms; the timed splash that every start plays has gone at a median ${review.splashMedian.toFixed(0)} ms)`,
        );
        console.log(
          `web review, a tap on the next move to its position painted (${review.taps} taps): median ${review.tapMedian.toFixed(1)} ms, worst ${review.tapWorst.toFixed(1)} ms`,
        );
      }

      if (want('tournaments')) {
        const list = await measureTournamentList(browser, {
          origin,
          devserver,
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        console.log(
          `web tournament list (${list.entries} entries), the answer's arrival to its first page painted (${list.runs} runs, each the list's first opening after the app's start): median ${list.median.toFixed(0)} ms, worst ${list.worst.toFixed(0)} ms (goal worst <= 100 ms)`,
        );
      }

      if (want('lists')) {
        const lists = await measureLongListsWeb(browser, {
          origin,
          devserver,
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        for (const list of lists)
          console.log(
            `web long list, ${list.name} (${LIST_ROWS.toLocaleString('en')} rows): opened from another screen to its first rows painted (${list.runs} runs): median ${list.openMedian.toFixed(0)} ms, worst ${list.openWorst.toFixed(0)} ms (goal worst <= 100 ms); wheel-scrolled to its end: longest task ${list.longestTask.toFixed(0)} ms, longest frame gap ${list.longestGap.toFixed(0)} ms (goal no frame gap over 50 ms)`,
          );
      }

      if (want('chart')) {
        const chart = await measureReportChart(browser, {
          origin,
          devserver,
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
          // BENCH_CHART_TRACE=file.json keeps a Chromium trace of the timed answers, for DevTools to open (a
          // traced run is slower: its figures are not the ones to compare)
          trace: process.env.BENCH_CHART_TRACE,
        });
        console.log(
          `web report chart, the tap on "Last year" to both series' ${chart.days} points painted (${chart.runs} runs): median ${chart.paintedMedian.toFixed(1)} ms, worst ${chart.paintedWorst.toFixed(1)} ms; from the stand-in's answer in the page to that frame: median ${chart.renderMedian.toFixed(1)} ms, worst ${chart.renderWorst.toFixed(1)} ms (the read leaves at a median ${chart.sentMedian.toFixed(1)} ms, its answer's last byte arrives at ${chart.answeredMedian.toFixed(1)} ms and the browser hands it to the page ${chart.handOverMedian.toFixed(1)} ms later; goal <= 16 ms a render)`,
        );
        console.log(
          `web report chart, from the stand-in's answer in the page to both series' ${chart.days} points in the page's tree (the render and commit, before the browser lays the frame out and paints it; ${chart.runs} runs): median ${chart.commitMedian.toFixed(1)} ms, worst ${chart.commitWorst.toFixed(1)} ms (goal <= 16 ms a render)`,
        );
        console.log(
          `web report chart, a pointer move across the chart to the tooltip's new value painted (${chart.moves} moves): median ${chart.hoverMedian.toFixed(1)} ms, worst ${chart.hoverWorst.toFixed(1)} ms (goal <= 16 ms a render)`,
        );
      }

      if (want('games')) {
        const games = await measureGamesList(browser, {
          origin,
          devserver,
          code: process.env.DEVSERVER_OTP_CODE ?? '2468',
        });
        console.log(
          `web games list of ${games.games.toLocaleString('en')} games, "Game Review" to the first cards painted (${games.runs} runs): median ${games.openMedian.toFixed(0)} ms, worst ${games.openWorst.toFixed(0)} ms (goal worst <= 100 ms)`,
        );
        console.log(
          `web games list, "Next" to the next page painted (${games.runs} taps): median ${games.nextMedian.toFixed(0)} ms, worst ${games.nextWorst.toFixed(0)} ms`,
        );
      }
    } finally {
      await browser.close();
    }
  }
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
} finally {
  stopServers();
}
