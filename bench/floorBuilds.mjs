// The floors of the web figures, exported for the web with the app's toolchain: the bare export (one line
// of text, Expo's defaults) and the stack floor (the app's libraries and a tab bar, built as the app is).
// Each export writes its source maps beside the build (`<name>-maps`), for the size of its parts, and the
// app's code is exported the same way for the same purpose.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from '../scripts/files.mjs';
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

/**
 * Runs `expo export` with `args` in `project`, with the app's toolchain (`root`) and `env` besides this
 * process's; only errors are shown. Throws, naming the export `what`, when it fails.
 */
export function expoExport(root, project, args, env, what) {
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const result = spawnSync(process.execPath, [cli, 'export', ...args], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`${what} failed with ${result.status}`);
}

/**
 * Exports `project` for the web into `dist` with source maps, which then move to `maps` (their paths kept),
 * each script losing the comment that names its map: the build is served as a plain one is.
 */
function exportWithMaps(root, project, dist, maps, env, extra = []) {
  const args = ['--platform', 'web', '--output-dir', dist, '--source-maps', ...extra];
  expoExport(root, project, args, env, `export of ${project}`);
  rmSync(maps, { recursive: true, force: true });
  for (const map of filesUnder(dist).filter((file) => file.endsWith('.js.map'))) {
    const moved = path.join(maps, path.relative(dist, map));
    mkdirSync(path.dirname(moved), { recursive: true });
    renameSync(map, moved);
    const script = map.slice(0, -'.map'.length);
    writeFileSync(script, readFileSync(script, 'utf8').replace(/\n\/\/# sourceMappingURL=[^\n]*/, ''));
  }
}

/**
 * Writes the floor's project under `outDir/<name>` and exports it to `outDir/<name>-dist`, its maps to
 * `outDir/<name>-maps`; returns { dist, maps }.
 */
export function buildFloorExport(root, outDir, name) {
  const project = path.join(outDir, name);
  const dist = path.join(outDir, `${name}-dist`);
  const maps = path.join(outDir, `${name}-maps`);
  rmSync(project, { recursive: true, force: true });
  mkdirSync(project, { recursive: true });
  for (const [file, text] of Object.entries(projectFiles(name))) writeFileSync(path.join(project, file), `${text}\n`);
  copyFileSync(path.join(here, 'floors', `${name}.jsx`), path.join(project, 'index.js'));
  // A floor's project is written afresh each time: nothing of an earlier one may come from the bundler's cache.
  exportWithMaps(root, project, dist, maps, FLOORS[name], ['--clear']);
  // Compressed as the app's build is, so the shop serves all alike.
  precompress(dist);
  return { dist, maps };
}

/**
 * The app's scripts as its web build (npm run build:web) makes them, with their maps, for the size of their
 * parts: exported to `outDir/app-scripts`, maps in `outDir/app-maps`. Returns { dist, maps }.
 */
export function buildAppScripts(root, outDir, siteRoot) {
  const dist = path.join(outDir, 'app-scripts');
  const maps = path.join(outDir, 'app-maps');
  exportWithMaps(root, root, dist, maps, { ...TREE_SHAKING_ENV, ZEMBRALI_SITE_ROOT: siteRoot });
  return { dist, maps };
}
