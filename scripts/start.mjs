// npm start: set up on a fresh clone, start the stand-in servers and the app for the browser.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// The test looks for the expo binary itself, so a node_modules folder without it also triggers an
// install. `npm ci` refuses to run without a lockfile, hence the fallback to `npm install`.
if (!existsSync('node_modules/.bin/expo')) {
  console.log('Installing dependencies (first run) ...');
  const install = spawnSync('npm', [existsSync('package-lock.json') ? 'ci' : 'install'], {
    stdio: 'inherit',
  });
  // The status is null when npm was ended by a signal or could not be started, and that counts as
  // failure 1.
  if (install.status !== 0) process.exit(install.status ?? 1);
}

const WEB_PORT = process.env.WEB_PORT ?? '8081';
const children = [];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

/**
 * Output is piped rather than inherited so that each non-blank line can carry its label. Entries
 * in `env` override the inherited ones, and the exit of either child goes through `stop`, which
 * ends the other.
 */
function run(label, command, args, env = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const forward = (stream, out) =>
    stream.on('data', (chunk) => {
      for (const line of chunk.toString().split('\n')) if (line.trim()) out.write(`[${label}] ${line}\n`);
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code) => {
    console.log(`[${label}] exited with ${code}`);
    stop();
  });
  children.push(child);
  return child;
}

run('devserver', 'npx', ['tsx', 'devserver/main.ts'], { DEVSERVER_QUIET: '1' });
const web = run('expo', 'npx', ['expo', 'start', '--web', '--port', WEB_PORT], {
  CI: '1',
  EXPO_OFFLINE: '1',
});

let announced = false;
// This listener sits beside the forwarding one on the same stream; the flag keeps later rebuild
// messages from printing the banner again.
web.stdout.on('data', (chunk) => {
  if (announced || !/Waiting on|Web is waiting|http:\/\/localhost/.test(chunk.toString())) return;
  announced = true;
  // Loaded before the banner reads DEVSERVER_OTP_CODE; Node versions without `loadEnvFile` skip
  // the call.
  process.loadEnvFile?.('.env');
  console.log('\n============================================================');
  console.log(`  Open the app:  http://localhost:${WEB_PORT}`);
  console.log(
    `  Sign in with any demo number (see README); one-time code: ${process.env.DEVSERVER_OTP_CODE}`,
  );
  console.log('============================================================\n');
});
