import { stopShopProcess, type RunningShop } from '../test/shopProcess';

export default async function teardown() {
  await stopShopProcess((globalThis as { __e2eShop?: RunningShop }).__e2eShop);
}
