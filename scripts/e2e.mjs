// The browser journeys: export the web build against a stand-in on fixed ports, then run Playwright.
import { spawnSync } from 'node:child_process';

import { ensureChromium } from './chromium.mjs';
import { exportWeb } from './export-web.mjs';
import { E2E_DEVSERVER_PORT } from './ports.mjs';

const chromium = ensureChromium();
exportWeb('dist-e2e', `http://127.0.0.1:${E2E_DEVSERVER_PORT}`);
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
