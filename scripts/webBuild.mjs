// Builds the web app into a folder when the sources are newer than the build there. Concurrent callers
// wait for each other, so only one build runs at a time.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function newest(dir) {
  let time = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    time = Math.max(time, entry.isDirectory() ? newest(full) : statSync(full).mtimeMs);
  }
  return time;
}

function isFresh(outDir) {
  const built = path.join(outDir, 'index.html');
  if (!existsSync(built)) return false;
  const configs = ['app.json', 'app.config.ts'].map((file) => statSync(path.join(root, file)).mtimeMs);
  const sources = Math.max(newest(path.join(root, 'src')), ...configs);
  return statSync(built).mtimeMs >= sources;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ensures `outDir` holds a web build made with `siteRoot`; returns once it does. */
export async function ensureWebBuild(outDir, siteRoot) {
  const lock = `${outDir}.lock`;
  mkdirSync(path.dirname(outDir), { recursive: true });
  for (let waited = 0; ; waited += 500) {
    try {
      mkdirSync(lock);
      break;
    } catch {
      if (waited > 10 * 60_000) rmSync(lock, { recursive: true, force: true });
      await sleep(500);
    }
  }
  try {
    if (isFresh(outDir)) return;
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ZEMBRALI_SITE_ROOT: siteRoot, ZEMBRALI_DIST: outDir },
    });
    if (result.status !== 0) throw new Error(`web build failed with ${result.status}`);
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
