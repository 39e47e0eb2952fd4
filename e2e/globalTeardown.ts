import type { RunningShop } from '../test/shopProcess';

export default async function teardown() {
  (globalThis as { __e2eShop?: RunningShop }).__e2eShop?.child.kill();
}
