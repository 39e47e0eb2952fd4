// Starts the demo shop on a free loopback port with a fresh database, serving a web build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Resolves to { url, stop() } once the shop prints its address; `env` adds settings. */
export function startShop(root, distDir, env = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zembrali-bench-'));
  const db = path.join(dir, 'shop.db');
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
    cwd: root,
    env: { ...process.env, SHOP_PORT: '0', SHOP_DB: db, SHOP_DIST: distDir, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The database goes with the shop: a catalogue of 100,000 products is a quarter of a gigabyte.
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode === null) {
        child.once('exit', () => resolve());
        child.kill();
      } else resolve();
    }).then(() => rmSync(dir, { recursive: true, force: true }));
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const match = /Shop listening on (\S+)/.exec(output);
      if (match) resolve({ url: match[1], stop });
    });
    child.once('exit', (code) => {
      rmSync(dir, { recursive: true, force: true });
      reject(new Error(`shop exited with ${code}: ${output}`));
    });
  });
}
