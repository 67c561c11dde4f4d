// The baseline of the start-up figures: a blank Expo app of the same SDK (the blank TypeScript template's
// entry and screen), built from this project's own node_modules, with no install of its own.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const BLANK_FIRST_TEXT = 'Open up App.tsx to start working on your app!';

const FILES = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.ts' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'blank',
      slug: 'blank',
      version: '1.0.0',
      orientation: 'portrait',
      userInterfaceStyle: 'light',
      web: { bundler: 'metro' },
    },
  }),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_FIRST_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`,
  // The app sits inside this project, so it resolves every package from the project's node_modules.
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
};

/**
 * Writes the blank app under `dir` (inside the project) and exports it for Android and the web; returns the
 * two export folders. Throws with the exporter's reason when an export fails.
 */
export function buildBlankApp(dir) {
  const app = path.join(dir, 'app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(app, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(app, name), text);
  const out = {};
  for (const platform of ['android', 'web']) {
    out[platform] = path.resolve(dir, platform);
    // Android with source maps, as the app's: its Hermes bytecode then holds no debug info, as in a release build.
    const maps = platform === 'android' ? ['--source-maps'] : [];
    const run = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, ...maps, '--output-dir', out[platform], '--clear'],
      { cwd: app, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
    );
    if (run.status !== 0) {
      throw new Error(`the blank app's ${platform} export failed:\n${run.stderr || run.stdout}`);
    }
  }
  return out;
}
