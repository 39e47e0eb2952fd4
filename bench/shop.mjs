// Starts the demo shop on a free loopback port with a fresh database, serving a web build.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Resolves to { url, stop() } once the shop prints its address; `env` adds settings. */
export function startShop(root, distDir, env = {}) {
  const db = path.join(mkdtempSync(path.join(tmpdir(), 'zembrali-bench-')), 'shop.db');
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
    cwd: root,
    env: { ...process.env, SHOP_PORT: '0', SHOP_DB: db, SHOP_DIST: distDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill();
    });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Shop listening on (\S+)/.exec(output);
      if (match) resolve({ url: match[1], stop });
    });
    child.once('exit', (code) => reject(new Error(`shop exited with ${code}: ${output}`)));
  });
}
