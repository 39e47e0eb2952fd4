import path from 'node:path';
import { startShopProcess } from '../test/shopProcess';

/**
 * Finds the machine's Chromium, builds the web app (addressing the shop by its own origin) when its sources
 * changed, and starts a demo shop with a fresh database on a free port that serves it. Journeys read the
 * browser from CHROMIUM_PATH and the address from E2E_URL.
 */
export default async function setup() {
  const root = path.resolve(__dirname, '..');
  const { chromiumPath } = await import(path.join(root, 'scripts', 'chromium.mjs'));
  process.env.CHROMIUM_PATH = chromiumPath();
  const dist = path.join(root, 'e2e', 'artifacts', 'dist');
  const { ensureWebBuild } = await import(path.join(root, 'scripts', 'webBuild.mjs'));
  await ensureWebBuild(dist, '/');
  const shop = await startShopProcess({ SHOP_DIST: dist });
  process.env.E2E_URL = shop.url;
  (globalThis as { __e2eShop?: unknown }).__e2eShop = shop;
}
