// The floors of the web figures, exported for the web with the app's toolchain: the bare export (one line
// of text, Expo's defaults) and the stack floor (the app's libraries and a tab bar, built as the app is).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { precompress } from '../scripts/precompress.mjs';
import { TREE_SHAKING_ENV } from '../scripts/treeShaking.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const projectFiles = (name) => ({
  'package.json': JSON.stringify({ name, private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro', output: 'single' } } }),
  // The project borrows the app's node_modules, which lie above it, so Metro must watch them too.
  'metro.config.js': [
    "const path = require('node:path');",
    "const { getDefaultConfig } = require('expo/metro-config');",
    'const config = getDefaultConfig(__dirname);',
    "config.watchFolders = [path.resolve(__dirname, '../../..')];",
    'module.exports = config;',
  ].join('\n'),
});

// The stack floor drops unused exports as the app's web build does.
const FLOORS = { bare: {}, stack: TREE_SHAKING_ENV };

/** Writes the floor's project under `outDir/<name>` and exports it to `outDir/<name>-dist`; returns that. */
export function buildFloorExport(root, outDir, name) {
  const project = path.join(outDir, name);
  const dist = path.join(outDir, `${name}-dist`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [file, text] of Object.entries(projectFiles(name))) writeFileSync(path.join(project, file), `${text}\n`);
  copyFileSync(path.join(here, 'floors', `${name}.jsx`), path.join(project, 'index.js'));
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...FLOORS[name] },
  });
  if (result.status !== 0) throw new Error(`${name} floor export failed with ${result.status}`);
  // Compressed as the app's build is, so the shop serves all alike.
  precompress(dist);
  return dist;
}
