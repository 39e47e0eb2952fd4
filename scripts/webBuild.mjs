// Builds the web app into a folder unless the build there was made from the same sources and settings.
// Concurrent callers wait for each other, so only one build runs at a time.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { root, staleReasons } from './buildRecord.mjs';

export { root };

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ensures `outDir` holds a web build of the current sources made with `siteRoot`; returns once it does. */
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
    const env = { ...process.env, ZEMBRALI_SITE_ROOT: siteRoot, ZEMBRALI_DIST: outDir };
    const reasons = staleReasons(outDir, env);
    if (reasons.length === 0) return;
    process.stderr.write(`Building the web app into ${path.relative(root, outDir) || '.'}: ${reasons.join(', ')}\n`);
    const result = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    if (result.status !== 0) throw new Error(`web build failed with ${result.status}`);
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}
