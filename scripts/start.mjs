// Builds the web app when its sources are newer than the last build, then starts the demo shop serving it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.SHOP_PORT ?? '8080';
process.env.ZEMBRALI_SITE_ROOT ??= `http://127.0.0.1:${port}/`;

function newest(dir) {
  let time = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    time = Math.max(time, entry.isDirectory() ? newest(full) : statSync(full).mtimeMs);
  }
  return time;
}

const built = path.join(root, 'dist', 'index.html');
const sourcesTime = Math.max(newest(path.join(root, 'src')), statSync(path.join(root, 'app.json')).mtimeMs);
if (!existsSync(built) || statSync(built).mtimeMs < sourcesTime) {
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const shop = spawnSync(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SHOP_PORT: port },
});
process.exit(shop.status ?? 0);
