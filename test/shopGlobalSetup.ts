import { startShopProcess } from './shopProcess';

/** One demo shop for the app's tests on every platform; its address reaches them as the app's build setting. */
export default async function setup() {
  const running = globalThis as { __shop?: unknown };
  if (running.__shop) return;
  const shop = await startShopProcess();
  process.env.ZEMBRALI_SITE_ROOT = shop.url;
  running.__shop = shop;
}
