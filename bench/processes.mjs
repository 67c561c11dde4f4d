// The bench's servers: each in a process group of its own, so that stopping it stops everything it started
// (a server left running would answer the next run in place of that run's own).
import { spawn } from 'node:child_process';
import net from 'node:net';

/** Resolves when nothing listens on the loopback port; rejects with the reason otherwise. */
export function ensurePortFree(port, what) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', () =>
      reject(
        new Error(
          `port ${port} (${what}) is taken: a server of an earlier run may still be up. ` +
            'Stop it, or move the ports with E2E_PORT_BASE.',
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

const running = new Set();

function stopAll() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  running.clear();
}
process.on('exit', stopAll);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

/**
 * Starts a server and resolves once `readyUrl` answers; rejects with the server's own output when it exits
 * first or does not answer within 30 s.
 */
export async function startServer(label, command, args, readyUrl, env = {}) {
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  running.add(child);
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-4000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  let exited = null;
  child.on('exit', (code, signal) => {
    running.delete(child);
    exited = signal ?? code;
  });
  for (const deadline = Date.now() + 30_000; Date.now() < deadline;) {
    if (exited !== null) throw new Error(`${label} stopped (${exited}) before answering:\n${output}`);
    try {
      if ((await fetch(readyUrl)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${label} did not answer at ${readyUrl} within 30 s:\n${output}`);
}

export { stopAll as stopServers };
