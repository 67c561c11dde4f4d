// npm run bench: bundle sizes, the board's work and renders per move, and the web build's time to its first
// screen. One figure a line.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { ensureChromium, CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { measureDropToPaint } from './dropToPaint.mjs';
import { exportWeb } from '../scripts/export-web.mjs';
import { BENCH_DEVSERVER_PORT, BENCH_WEB_PORT } from '../scripts/ports.mjs';

process.loadEnvFile?.('.env');

const DEVSERVER_PORT = BENCH_DEVSERVER_PORT;
const WEB_PORT = BENCH_WEB_PORT;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const FIRST_SCREEN_TEXT = process.env.BENCH_FIRST_TEXT ?? 'Master the game. Shape your future.';

function filesUnder(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ext) && statSync(file).isFile());
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

// Android bundle.
const android = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-bench-android'],
  {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  },
);
if (android.status !== 0) process.exit(android.status ?? 1);
const hbc = filesUnder('dist-bench-android', '.hbc').reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`android bundle (hbc): ${kib(hbc)}`);

// Web bundle.
exportWeb('dist-bench-web', `http://127.0.0.1:${DEVSERVER_PORT}`, { quiet: true });
const js = filesUnder('dist-bench-web', '.js').reduce((sum, file) => sum + statSync(file).size, 0);
console.log(`web bundle (js): ${kib(js)}`);

// The board's own work per move, with a JIT and without one (how Hermes runs on a phone).
for (const args of [
  ['--import', 'tsx'],
  ['--jitless', '--import', 'tsx'],
]) {
  const run = spawnSync('node', [...args, 'bench/boardWork.ts'], { encoding: 'utf8' });
  process.stdout.write(run.stdout);
}

// How often the board renders per move, under jest with the app's transforms; the harness writes its line.
const rendersLine = path.join(mkdtempSync(path.join(tmpdir(), 'bench-')), 'board-renders.txt');
const renders = spawnSync(
  'npx',
  ['jest', '--config', 'bench/jest.config.js', 'bench/boardRenders.bench.tsx'],
  { encoding: 'utf8', env: { ...process.env, BENCH_LINE_FILE: rendersLine } },
);
if (renders.status !== 0 || !existsSync(rendersLine)) {
  process.stderr.write(renders.stderr);
  process.exit(renders.status || 1);
}
process.stdout.write(readFileSync(rendersLine, 'utf8'));

// Time to first screen.
const started = [];
const startChild = (args, env = {}) => {
  const child = spawn(args[0], args.slice(1), { stdio: 'ignore', env: { ...process.env, ...env } });
  started.push(child);
};
startChild(['npx', 'tsx', 'devserver/main.ts'], {
  DEVSERVER_PORT: String(DEVSERVER_PORT),
  DEVSERVER_QUIET: '1',
  DEVSERVER_CONTROL: '1',
});
startChild(['node', 'scripts/serve-web.mjs', 'dist-bench-web', String(WEB_PORT)]);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
}

try {
  await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
  await waitFor(`http://127.0.0.1:${DEVSERVER_PORT}/assets/README.txt`);
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const t0 = performance.now();
    await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
    await page.getByText(FIRST_SCREEN_TEXT, { exact: true }).first().waitFor({ state: 'visible' });
    times.push(performance.now() - t0);
    await context.close();
  }
  times.sort((a, b) => a - b);
  console.log(`web first screen (median of ${RUNS}): ${times[Math.floor(times.length / 2)].toFixed(0)} ms`);

  await fetch(`http://127.0.0.1:${DEVSERVER_PORT}/control/game/configure`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ botThinkMs: 100 }),
  });
  try {
    const drop = await measureDropToPaint(browser, {
      origin: `http://127.0.0.1:${WEB_PORT}/`,
      mobile: '9000000002',
      code: process.env.DEVSERVER_OTP_CODE ?? '2468',
    });
    console.log(
      `web drop to painted position (${drop.count} moves vs the bot): median ${drop.median.toFixed(1)} ms, worst ${drop.worst.toFixed(1)} ms`,
    );
  } catch (error) {
    // the other figures still stand; this one says why it is missing
    console.log(
      `web drop to painted position: not measured (${error instanceof Error ? error.message : error})`,
    );
  }
  await browser.close();
} finally {
  for (const child of started) child.kill('SIGTERM');
}
