// The floor of every web figure: a one-line Expo app, exported for the web with the same toolchain.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompress } from '../scripts/precompress.mjs';

const files = {
  'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text } from 'react-native';",
    'registerRootComponent(() => <Text>Merhaba</Text>);',
  ].join('\n'),
  // The project borrows the app's node_modules, which lie above it, so Metro must watch them too.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '../../..')];",
    'module.exports = config;',
  ].join('\n'),
};

/** Writes the one-line app under `outDir/bare` and exports it to `outDir/bare-dist`; returns that folder. */
export function buildBareExport(root, outDir) {
  const project = path.join(outDir, 'bare');
  const dist = path.join(outDir, 'bare-dist');
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(path.join(project, name), `${text}\n`);
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) throw new Error(`bare export failed with ${result.status}`);
  // Compressed as the app's build is, so the shop serves both alike.
  precompress(dist);
  return dist;
}
