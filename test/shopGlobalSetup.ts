import { startShopProcess } from './shopProcess';

/** One demo shop for the app's tests; its address reaches the tests as the app's build setting. */
export default async function setup() {
  const shop = await startShopProcess();
  process.env.ZEMBRALI_SITE_ROOT = shop.url;
  (globalThis as { __shop?: unknown }).__shop = shop;
}
