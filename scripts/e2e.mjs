// The browser journeys: export the web build against a stand-in on fixed ports, then run Playwright.
// E2E_REPEAT=N runs every journey N times; E2E_SHUFFLE=1 runs them in a random order (printing its seed) and
// E2E_SHUFFLE=<seed> in the order of that seed, so a journey that leans on another's leftovers shows up.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_DEVSERVER_PORT } from './ports.mjs';

/** Playwright's arguments for E2E_REPEAT and E2E_SHUFFLE; exits on a value it cannot use. */
function orderArgs({ E2E_REPEAT: repeat = '', E2E_SHUFFLE: shuffle = '' }) {
  const args = [];
  if (repeat !== '') {
    if (!/^[1-9]\d*$/.test(repeat)) fail(`E2E_REPEAT must be a whole number of runs, not "${repeat}"`);
    args.push(`--repeat-each=${repeat}`);
  }
  if (shuffle !== '' && shuffle !== '0') {
    if (!/^\d+$/.test(shuffle)) fail(`E2E_SHUFFLE must be 1 or a seed of digits, not "${shuffle}"`);
    // a drawn seed is never 0 or 1, so printing it gives the one value that repeats this order
    const seed = shuffle === '1' ? String(2 + Math.floor(Math.random() * 999_999_998)) : shuffle;
    console.log(`Journeys in shuffled order, seed ${seed} (E2E_SHUFFLE=${seed} runs this order again)`);
    args.push(`--shuffle=${seed}`);
  }
  return args;
}

function fail(message) {
  console.error(message);
  process.exit(2);
}

const order = orderArgs(process.env);
const chromium = ensureChromium();
exportWeb('dist-e2e', `http://127.0.0.1:${E2E_DEVSERVER_PORT}`);
const result = spawnSync('npx', ['playwright', 'test', ...order, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
