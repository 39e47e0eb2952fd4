import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { addCart } from '../src/cart/operations';
import { requestProductCheck } from '../src/cart/cartRequests';
import { requestCartList } from '../src/cart/pricingRequests';
import { createStore } from '../src/app/store';
import { CacheKeys, cacheAsync } from '../src/core/cache';

// 50 adds dispatched at once against this run's demo shop, next to the floor of the round trips they need
// and the loopback round-trip time of each kind of request. Writes its figures to BENCH_RESULT.

jest.setTimeout(300_000);

const ADDS = 50;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const line = { id: 8, quantity: '1', attr1: '', attr2: '' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1];
}

async function roundTrip(request: () => Promise<unknown>, times = 20): Promise<number> {
  const spans: number[] = [];
  for (let i = 0; i < times; i++) {
    const started = performance.now();
    await request();
    spans.push(performance.now() - started);
  }
  return median(spans);
}

async function burst() {
  await cacheAsync.remove(CacheKeys.cart);
  const store = createStore();
  const started = performance.now();
  await Promise.all(Array.from({ length: ADDS }, (_, i) => store.dispatch(addCart(i + 1, line, 0))));
  const wall = performance.now() - started;
  const { value } = await cacheAsync.get(CacheKeys.cart);
  const succeeded = Object.values(store.getState().addCartReducer.a).filter((entry) => entry.success).length;
  return { wall, stored: (value as unknown[]).length, succeeded };
}

const cartOf = (size: number) => Array.from({ length: size }, () => ({ ...line, voucher: '' }));

it('measures a burst of adds', async () => {
  // One burst first, not counted, so that the measured ones run warmed up as the floor does.
  await burst();
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await burst());
  // The floor is what the burst cannot do
  // without: its checks side by side, then one pricing of all the lines it stores.
  const check = await roundTrip(() => requestProductCheck(line, 0));
  const checks = await roundTrip(
    () => Promise.all(Array.from({ length: ADDS }, () => requestProductCheck(line, 0))),
    5,
  );
  const pricingFirst = await roundTrip(() => requestCartList(cartOf(1), 0), 5);
  const pricingLast = await roundTrip(() => requestCartList(cartOf(ADDS), 0), 5);
  const figures = { adds: ADDS, check, checks, pricingFirst, pricingLast, floor: checks + pricingLast, runs };
  if (process.env.BENCH_RESULT) writeFileSync(process.env.BENCH_RESULT, JSON.stringify(figures));
  for (const run of runs) expect(run).toMatchObject({ stored: ADDS, succeeded: ADDS });
});
