import type { RunningShop } from './shopProcess';

export default async function teardown() {
  const running = globalThis as { __shops?: RunningShop[] };
  for (const shop of running.__shops ?? []) shop.child.kill();
  running.__shops = [];
}
