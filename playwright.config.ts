import { defineConfig } from '@playwright/test';

import CHROMIUM_ARGS from './scripts/chromium-args.json';
import { E2E_DEVSERVER_PORT, E2E_WEB_PORT } from './scripts/ports.mjs';

const DEVSERVER_PORT = E2E_DEVSERVER_PORT;
const WEB_PORT = E2E_WEB_PORT;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/results',
  // Every journey is its own unit, so a shuffle (scripts/e2e.mjs) reorders single journeys, not whole files;
  // one worker still runs them one after another against the one stand-in.
  fullyParallel: true,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: CHROMIUM_ARGS,
    },
  },
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      url: `http://127.0.0.1:${DEVSERVER_PORT}/assets/README.txt`,
      env: { DEVSERVER_PORT: String(DEVSERVER_PORT), DEVSERVER_QUIET: '1', DEVSERVER_CONTROL: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `node scripts/serve-web.mjs dist-e2e ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
