import type { RunningShop } from './shopProcess';

export default async function teardown() {
  const running = globalThis as { __shop?: RunningShop };
  running.__shop?.child.kill();
  running.__shop = undefined;
}
