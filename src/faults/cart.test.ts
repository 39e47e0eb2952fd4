import { FAULT_KINDS, onEndpoint, passAll, type FaultKind } from '../../test/faults/faultProxy';
import {
  appUnderFaults,
  endings,
  faultTally,
  recordingStore,
  runToEnd,
  watchUnhandledRejections,
  type AppUnderFaults,
  type Thunk,
} from '../../test/faults/appUnderFaults';
import type { CartLine } from '../cart/types';

// The stored cart under faults: a line is stored once when its check went through and never otherwise,
// whatever happens to the pricing after it, and bursts of changes lose or duplicate nothing.

let app: AppUnderFaults;
const unhandled = watchUnhandledRejections();
const tally = faultTally();
const SPOILING = FAULT_KINDS.filter((kind) => kind !== 'delay');
const BURST = 'burst (every third request spoiled)';
const MIXED = 'mixed (three add checks and every fourth other request spoiled)';
const CHANGED = '77';

beforeAll(async () => {
  app = await appUnderFaults();
});

afterAll(async () => {
  tally.print('Stored cart under faults and bursts:');
  await app.close();
});

beforeEach(async () => {
  app.proxy.setPlan(passAll);
  await app.cache.cacheAsync.remove(app.cache.CacheKeys.cart);
});

/** A line of product 8 (no attributes, plenty in stock); the quantity tells lines apart. */
const line = (quantity: number): CartLine => ({ id: 8, quantity: String(quantity), attr1: '', attr2: '' });

async function storedQuantities(): Promise<string[]> {
  const { ok, value } = await app.cache.cacheAsync.get(app.cache.CacheKeys.cart);
  expect(ok).toBe(true);
  return ((value ?? []) as CartLine[]).map((stored) => stored.quantity);
}

async function storeLines(...quantities: number[]) {
  await app.cache.cacheAsync.set(
    app.cache.CacheKeys.cart,
    quantities.map((q) => ({ ...line(q), voucher: '' })),
  );
}

describe.each(SPOILING.map((kind) => [kind]))('an add under %s', (kind) => {
  it('leaves the stored cart as it was when the line check fails', async () => {
    await storeLines(1, 2);
    app.proxy.setPlan(onEndpoint('check-product', kind));
    const dispatched = await runToEnd(recordingStore(app), 'ADD_CART', app.cart.addCart(5, line(3)));
    tally.takeCounts(kind, app.proxy);
    tally.operation(kind, endings(dispatched, 'ADD_CART').length === 1);
    expect(endings(dispatched, 'ADD_CART')).toEqual([{ type: 'ADD_CART_FAILURE', payload: { rand: 5, message: '' } }]);
    expect(await storedQuantities()).toEqual(['1', '2']);
  });

  it('keeps the checked line once, and the former priced cart, when the pricing after it fails', async () => {
    await storeLines(1, 2);
    const recording = recordingStore(app);
    await runToEnd(recording, 'FETCH_CART', app.cart.fetchCart(0));
    const priced = recording.store.getState().cartReducer.data;
    expect(priced).toBeTruthy();

    app.proxy.setPlan(onEndpoint('type=list', kind));
    const dispatched = await runToEnd(recording, 'ADD_CART', app.cart.addCart(6, line(3)));
    tally.takeCounts(kind, app.proxy);
    tally.operation(kind, endings(dispatched, 'ADD_CART').length === 1);
    expect(dispatched.map((action) => action.type).slice(-2)).toEqual(['FETCH_CART_FAILURE', 'ADD_CART_FAILURE']);
    expect(recording.store.getState().cartReducer).toMatchObject({ data: priced, error: true });
    expect(await storedQuantities()).toEqual(['1', '2', '3']);
  });
});

const PRICING = 'type=list&check_voucher=0';

describe.each(SPOILING.map((kind) => [kind]))('a change whose pricing fails under %s', (kind) => {
  it.each<[string, string, () => Thunk, unknown, (lines: CartLine[]) => void]>([
    [
      'updateCart',
      'UPDATE_CART',
      () => app.cart.updateCart(0, 'quantity', '2'),
      '',
      (lines) => expect(lines.map((l) => l.quantity)).toEqual(['2', '3']),
    ],
    [
      'removeCart',
      'REMOVE_CART',
      () => app.cart.removeCart(0),
      false,
      (lines) => expect(lines.map((l) => l.quantity)).toEqual(['3']),
    ],
    [
      'cartVoucher',
      'CART_VOUCHER',
      () => app.cart.cartVoucher(0, 'HOSGELDIN10'),
      'Geçersiz hediye çeki.',
      (lines) => expect(lines.map((l) => l.voucher)).toEqual(['HOSGELDIN10', 'HOSGELDIN10']),
    ],
  ])('%s keeps the change stored and ends in its failure', async (_op, subject, start, payload, stored) => {
    await storeLines(1, 3);
    app.proxy.setPlan(onEndpoint(PRICING, kind));
    const dispatched = await runToEnd(recordingStore(app), subject, start());
    tally.takeCounts(kind, app.proxy);
    const ends = endings(dispatched, subject);
    tally.operation(kind, ends.length === 1);
    expect(ends).toEqual([{ type: `${subject}_FAILURE`, payload }]);
    expect(dispatched.map((action) => action.type)).toContain('FETCH_CART_FAILURE');
    const { value } = await app.cache.cacheAsync.get(app.cache.CacheKeys.cart);
    stored(value as CartLine[]);
  });
});

describe('bursts under faults', () => {
  it('stores each add once when its check went through, and ends every add once', async () => {
    const adds = 30;
    // Every third request is spoiled, the kinds in turn; which of them are line checks depends on how the
    // adds interleave, so the plan notes what each check got.
    const checks: FaultKind[] = [];
    let index = 0;
    app.proxy.setPlan(({ path }) => {
      if (!path.startsWith('/api/')) return 'pass';
      const n = index++;
      const kind: FaultKind = n % 3 === 0 ? FAULT_KINDS[(n / 3) % FAULT_KINDS.length] : 'pass';
      if (path.includes('check-product')) checks.push(kind);
      return kind;
    });
    const recording = recordingStore(app);
    const quantities = Array.from({ length: adds }, (_, i) => i + 1);
    await Promise.all(quantities.map((q) => runToEnd(recording, 'ADD_CART', app.cart.addCart(q, line(q)))));
    app.proxy.setPlan(passAll);
    tally.takeCounts(BURST, app.proxy);

    // One ending per token.
    const perToken = new Map<number, number>();
    for (const action of endings(recording.log, 'ADD_CART')) {
      const { rand } = action.payload as { rand: number };
      perToken.set(rand, (perToken.get(rand) ?? 0) + 1);
    }
    quantities.forEach((q) => tally.operation(BURST, perToken.get(q) === 1));
    expect(quantities.map((q) => perToken.get(q))).toEqual(quantities.map(() => 1));

    // The stored lines are exactly the adds whose check reply got through, each once.
    const stored = await storedQuantities();
    const checked = checks.filter((kind) => kind === 'pass' || kind === 'delay').length;
    tally.linesLost(BURST, Math.max(0, checked - stored.length));
    expect(checked).toBeLessThan(adds);
    expect(new Set(stored).size).toBe(stored.length);
    expect(stored).toHaveLength(checked);
  });

  it('loses and duplicates nothing when adds, removals and changes interleave', async () => {
    await storeLines(101, 102, 103, 104, 105);
    // The checks of three adds are spoiled, and every fourth of the other requests, the kinds in turn.
    const addChecks: FaultKind[] = [];
    let index = 0;
    app.proxy.setPlan(({ path, body }) => {
      if (!path.startsWith('/api/')) return 'pass';
      const n = index++;
      const quantity = /name="product\[quantity\]"\r\n\r\n(\d+)/.exec(body)?.[1];
      const isAddCheck = path.includes('check-product') && quantity !== CHANGED;
      const spoil = isAddCheck ? ['2', '5', '8'].includes(quantity!) : n % 4 === 1;
      const kind: FaultKind = spoil ? SPOILING[n % SPOILING.length] : 'pass';
      if (isAddCheck) addChecks.push(kind);
      return kind;
    });
    const recording = recordingStore(app);
    // The removals are queued at once and so run first, emptying the kept lines; adds and changes follow
    // as their checks come back.
    await Promise.all([
      ...Array.from({ length: 5 }, () => runToEnd(recording, 'REMOVE_CART', app.cart.removeCart(0))),
      ...Array.from({ length: 10 }, (_, i) => runToEnd(recording, 'ADD_CART', app.cart.addCart(i + 1, line(i + 1)))),
      ...Array.from({ length: 5 }, () =>
        runToEnd(recording, 'UPDATE_CART', app.cart.updateCart(0, 'quantity', CHANGED)),
      ),
    ]);
    app.proxy.setPlan(passAll);
    tally.takeCounts(MIXED, app.proxy);

    const ends = ['REMOVE_CART', 'ADD_CART', 'UPDATE_CART'].map((subject) => endings(recording.log, subject).length);
    [5, 10, 5].forEach((started, i) => {
      for (let k = 0; k < started; k++) tally.operation(MIXED, k < ends[i] && ends[i] <= started);
    });
    expect(ends).toEqual([5, 10, 5]);
    const through = addChecks.filter((kind) => kind === 'pass' || kind === 'delay').length;
    const stored = await storedQuantities();
    tally.linesLost(MIXED, Math.max(0, through - stored.length));
    expect([addChecks.length, through]).toEqual([10, 7]);
    expect(stored).toHaveLength(through);
    expect(stored.filter((quantity) => Number(quantity) > 100)).toEqual([]);
  });
});

it('leaves no promise rejection unhandled', () => {
  expect(unhandled).toEqual([]);
});
