// Static web export of the app into dist/, with the shop's address and credentials from the environment
// (ZEMBRALI_SITE_ROOT, ZEMBRALI_API_KEY, ZEMBRALI_API_SECRET; the demo shop's values when unset).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.resolve(root, process.env.ZEMBRALI_DIST ?? 'dist');
const settings = {
  EXPO_PUBLIC_ZEMBRALI_SITE_ROOT: process.env.ZEMBRALI_SITE_ROOT ?? '',
  EXPO_PUBLIC_ZEMBRALI_API_KEY: process.env.ZEMBRALI_API_KEY ?? '',
  EXPO_PUBLIC_ZEMBRALI_API_SECRET: process.env.ZEMBRALI_API_SECRET ?? '',
};

// Inlined values live in the bundler's cache: clear it when they differ from the last build's.
const stampFile = path.join(root, '.expo', 'web-build-settings.json');
const stamp = JSON.stringify(settings);
const clear = !existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp;

const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])];
const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...settings } });
if (result.status !== 0) process.exit(result.status ?? 1);
writeFileSync(stampFile, stamp);
