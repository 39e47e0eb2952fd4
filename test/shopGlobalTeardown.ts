import { stopShopProcess, type RunningShop } from './shopProcess';

export default async function teardown() {
  const running = globalThis as { __shops?: RunningShop[] };
  await Promise.all((running.__shops ?? []).map(stopShopProcess));
  running.__shops = [];
}
