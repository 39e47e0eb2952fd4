// Builds the web app unless the last build was made from the same sources and settings, then starts the demo
// shop serving it. The app and the shop share one origin, so the default build addresses the shop by the
// page's own root.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { ensureWebBuild, root } from './webBuild.mjs';

const port = process.env.SHOP_PORT ?? '8080';
await ensureWebBuild(path.join(root, 'dist'), process.env.ZEMBRALI_SITE_ROOT ?? '/');

const shop = spawnSync(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SHOP_PORT: port, SHOP_DIST: path.join(root, 'dist') },
});
process.exit(shop.status ?? 0);
