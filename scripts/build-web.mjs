// Static web export of the app into dist/. app.config.ts reads the build settings (ZEMBRALI_SITE_ROOT,
// ZEMBRALI_API_KEY, ZEMBRALI_API_SECRET, ZEMBRALI_REQUEST_TIMEOUT_MS) from the environment.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { addAppShell } from './appShell.mjs';
import { buildRecord, bundleInputs, writeBuildRecord } from './buildRecord.mjs';
import { addPreloads } from './pageHints.mjs';
import { addPageTheme } from './pageTheme.mjs';
import { precompress } from './precompress.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';
import { writeWebManifest } from './webManifest.mjs';
import brandModule from '../tools/brand/brand.js';
import { TREE_SHAKING_ENV } from './treeShaking.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(root, process.env.ZEMBRALI_DIST ?? 'dist');

// A brand file with a wrong field stops the build here, naming the field.
const brand = brandModule.readBrand(root);
const record = buildRecord(process.env);
// The app config and the brand are part of the bundler's cache key (metro.config.js): no build needs a
// cleared cache. The source maps give the build record the files the bundle holds, and then go.
const args = ['expo', 'export', '--platform', 'web', '--source-maps', 'external', '--output-dir', outDir];
// Phone builds do not go through this script, so they are not tree-shaken.
const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...TREE_SHAKING_ENV } });
if (result.status !== 0) process.exit(result.status ?? 1);
const bundle = bundleInputs(outDir);
addPageTheme(outDir, brand);
addPreloads(outDir);
writeWebManifest(outDir, brand);
await addAppShell(outDir);
await writeServiceWorker(outDir, brand.slug);
precompress(outDir);
writeBuildRecord(outDir, { ...record, bundle });
