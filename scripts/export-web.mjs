// Exports the web build into a folder, pointed at a stand-in origin.
import { spawnSync } from 'node:child_process';

export function exportWeb(outDir, devserverOrigin, { quiet = false } = {}) {
  // --clear: the stand-in's origin is baked into the bundle, and a cached transform would keep an old one.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', quiet ? 'ignore' : 'inherit', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_DEVSERVER_ORIGIN: devserverOrigin },
    },
  );
  if (result.status !== 0) {
    console.error('The web export failed.');
    process.exit(result.status ?? 1);
  }
}
