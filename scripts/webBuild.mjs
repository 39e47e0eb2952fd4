// Builds the web app into a folder unless the build there was made from the same sources and settings.
// Callers building into the same folder (two test runs in one checkout, say) take turns.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { lock } from 'proper-lockfile';
import { root, staleReasons } from './buildRecord.mjs';

export { root };

// A live holder keeps its lock fresh; one that died leaves it stale after 10 s. A build takes minutes.
const WAIT_FOR_OTHER_BUILD = { retries: 15 * 60, minTimeout: 1000, maxTimeout: 1000 };

/** Ensures `outDir` holds a web build of the current sources made with `siteRoot`; returns once it does. */
export async function ensureWebBuild(outDir, siteRoot) {
  mkdirSync(path.dirname(outDir), { recursive: true });
  const release = await lock(outDir, { realpath: false, retries: WAIT_FOR_OTHER_BUILD });
  try {
    const env = { ...process.env, ZEMBRALI_SITE_ROOT: siteRoot, ZEMBRALI_DIST: outDir };
    const reasons = staleReasons(outDir, env);
    if (reasons.length === 0) return;
    process.stderr.write(`Building the web app into ${path.relative(root, outDir) || '.'}: ${reasons.join(', ')}\n`);
    // Not spawnSync: the lock is kept fresh from this process's event loop while the build runs.
    const build = spawn(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    const [code, signal] = await once(build, 'exit');
    if (code !== 0) throw new Error(`web build failed with ${code ?? signal}`);
  } finally {
    await release();
  }
}
