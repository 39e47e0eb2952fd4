import type { RunningShop } from './shopProcess';

export default async function teardown() {
  const shop = (globalThis as { __shop?: RunningShop }).__shop;
  shop?.child.kill();
}
