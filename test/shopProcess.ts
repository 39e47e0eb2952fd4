import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface RunningShop {
  url: string;
  child: ChildProcess;
}

/**
 * How long a shop may take to start: on a clean, loaded machine tsx compiles the whole shop first. A hook that
 * starts one allows this long, so that a slow start fails with the shop's own output rather than a hook timeout.
 */
export const SHOP_START_MS = 60_000;

/** Starts the demo shop as a child process on a free loopback port with a fresh database. */
export function startShopProcess(extraEnv: Record<string, string> = {}): Promise<RunningShop> {
  const root = path.resolve(__dirname, '..');
  const folder = mkdtempSync(path.join(tmpdir(), 'demo-shop-'));
  const db = path.join(folder, 'shop.db');
  const child = spawn(process.execPath, [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'shop/main.ts'], {
    cwd: root,
    // Every suite of a run shares this shop from one address, logging in, registering and looking up orders
    // often; the shop's own tests cover the full password cost and these limits.
    env: {
      ...process.env,
      SHOP_PORT: '0',
      SHOP_DB: db,
      SHOP_MAIL_LOG: path.join(folder, 'mail.log'),
      SHOP_PASSWORD_COST: '14',
      SHOP_LOOKUPS_PER_MINUTE: '100000',
      SHOP_WRITES_PER_HOUR: '100000',
      SHOP_FAILURES_PER_ACCOUNT: '100000',
      SHOP_FAILURES_PER_ADDRESS: '100000',
      SHOP_HASHES_WAITING: '100000',
      SHOP_CONNECTIONS_PER_ADDRESS: '100000',
      SHOP_HASHES_PER_ADDRESS: '100000',
      SHOP_ACCOUNT_FAILURES: '100000',
      SHOP_SECURITY_SAVES_PER_MEMBER: '100000',
      SHOP_SECURITY_SAVES_PER_ADDRESS: '100000',
      SHOP_ORDERED_PER_PRODUCT: '100000',
      SHOP_STOCK_SHARE_PERCENT: '100',
      SHOP_REVIEWS_PER_DAY: '100000',
      SHOP_TICKETS_PER_DAY: '100000',
      SHOP_REPLIES_PER_DAY: '100000',
      ...extraEnv,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The database and mail log belong to this shop alone: a run leaves nothing behind in the temporary folder.
  child.once('exit', () => rmSync(folder, { recursive: true, force: true }));
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`shop did not start: ${output}`)), SHOP_START_MS);
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Shop listening on (\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`shop exited with ${code}: ${output}`));
    });
  });
}

/** Stops a shop and waits until it has gone, so that its folder is removed before the run ends. */
export async function stopShopProcess(shop: RunningShop | undefined): Promise<void> {
  if (!shop || shop.child.exitCode !== null || shop.child.signalCode !== null) return;
  const gone = once(shop.child, 'exit');
  shop.child.kill();
  await gone;
}
