import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Action } from '@reduxjs/toolkit';
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import { CacheKeys } from '../core/cache';

// The engine talks to the demo shop through a loopback relay that records each request's form and can drop
// the next request of a kind, so transport failures land exactly where a case wants them.
type Kind = 'list' | 'voucher' | 'check-product' | 'complete';
interface Sent {
  kind: Kind;
  fields: [string, string][];
}

let relay: http.Server;
let sent: Sent[] = [];
const dropNext = new Set<Kind>();
// The shop's reply to the next request of a kind, given instead of the real one.
const answerNext = new Map<Kind, string>();
// The next request of a kind waits for its promise before it goes on; `arrived` settles once it is there.
const holdNext = new Map<Kind, { until: Promise<void>; arrived: () => void }>();

let AsyncStorage: typeof AsyncStorageModule;
let ops: typeof import('./operations');
let requests: typeof import('./cartRequests');
let storeModule: typeof import('../app/store');

function kindOf(url: URL): Kind {
  const type = url.searchParams.get('type');
  if (type === 'list') return url.searchParams.get('check_voucher') === '1' ? 'voucher' : 'list';
  return type as Kind;
}

function formFields(body: string): [string, string][] {
  return [...body.matchAll(/name="([^"]*)"\r\n\r\n([^\r]*)\r\n/g)].map((m): [string, string] => [m[1], m[2]]);
}

beforeAll(async () => {
  const shopRoot = process.env.ZEMBRALI_SITE_ROOT!;
  relay = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const url = new URL(req.url!, shopRoot);
      const kind = kindOf(url);
      sent.push({ kind, fields: formFields(body.toString('utf8')) });
      if (dropNext.delete(kind)) return req.socket.destroy();
      const hold = holdNext.get(kind);
      if (hold) {
        holdNext.delete(kind);
        hold.arrived();
        await hold.until;
      }
      const answer = answerNext.get(kind);
      if (answer !== undefined) {
        answerNext.delete(kind);
        return res.writeHead(200, { 'Content-Type': 'application/json' }).end(answer);
      }
      const upstream = http.request(url, { method: req.method, headers: { ...req.headers, host: url.host } }, (up) => {
        res.writeHead(up.statusCode!, up.headers);
        up.pipe(res);
      });
      upstream.end(body);
    });
  });
  await new Promise<void>((resolve) => relay.listen(0, '127.0.0.1', resolve));
  process.env.ZEMBRALI_SITE_ROOT = `http://127.0.0.1:${(relay.address() as AddressInfo).port}/`;
  jest.resetModules();
  // Fresh modules, so the configuration reads the relay's address.
  /* eslint-disable @typescript-eslint/no-require-imports */
  AsyncStorage = require('@react-native-async-storage/async-storage');
  storeModule = require('../app/store');
  requests = require('./cartRequests');
  ops = require('./operations');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => new Promise<void>((resolve) => relay.close(() => resolve())));

beforeEach(async () => {
  await AsyncStorage.clear();
  sent = [];
  dropNext.clear();
  answerNext.clear();
  holdNext.clear();
  restoreStorage();
});

/** A store whose dispatches are also written down by type, in order. */
function recordedStore() {
  const store = storeModule.createStore();
  const types: string[] = [];
  const dispatch = ((action: Action) => {
    types.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return { store, types, dispatch, state: () => store.getState() };
}

// A product without attributes and with plenty of stock, which no other test orders (orders hold stock).
const plain = (quantity = '1') => ({ id: 342, quantity, attr1: '', attr2: '' });
const TOO_MANY = '500';
const tooManyText = expect.stringMatching(/en fazla \d+ adet/);
const shirt = { id: 1, quantity: '2', attr1: 'M', attr2: 'Siyah' };

const stored = async () => JSON.parse((await AsyncStorage.getItem('cart_e')) ?? 'null');
const store_ = (lines: unknown) => AsyncStorage.setItem('cart_e', JSON.stringify(lines));

// The storage fails the chosen call until `restoreStorage()`.
type StorageCall = 'getItem' | 'setItem' | 'removeItem';
const restorers: (() => void)[] = [];
function breakStorage(call: StorageCall) {
  const original = AsyncStorage[call];
  (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = () => Promise.reject(new Error('depolama hatası'));
  restorers.push(() => {
    (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = original;
  });
}
/** Storage that answers on a later turn of the event loop, as a phone's native storage does. */
function slowStorage() {
  for (const call of ['getItem', 'setItem'] as const) {
    const original = AsyncStorage[call] as (...args: unknown[]) => Promise<unknown>;
    (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = (...args: unknown[]) =>
      new Promise((resolve) => setImmediate(resolve)).then(() => original(...args));
    restorers.push(() => {
      (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = original;
    });
  }
}
function restoreStorage() {
  restorers.splice(0).forEach((restore) => restore());
}
const failReads = () => breakStorage('getItem');
const failWrites = () => breakStorage('setItem');
const kinds = () => sent.map((s) => s.kind);

describe('fetchCart', () => {
  it('prices an absent cart with a form holding only "sent"', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(types).toEqual(['FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS']);
    expect(sent).toEqual([{ kind: 'list', fields: [['sent', '1']] }]);
    expect(state().cartReducer).toMatchObject({ loading: false, error: false, data: { list: [] } });
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();
  });

  it('prices the lines kept from an earlier run', async () => {
    await store_([shirt, plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart(0)(dispatch);
    const { list, result } = state().cartReducer.data;
    expect(list.map((l) => [l.id, l.quantity, l.attr1_value, l.attr2_value])).toEqual([
      [1, '2', 'M', 'Siyah'],
      [342, '1', '', ''],
    ]);
    expect(result.total_str).toBe('3778.80 TL');
  });

  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['a record instead of a list', '{"id":1}'],
  ])('reads %s as a failure and leaves it stored', async (_name, text) => {
    await AsyncStorage.setItem('cart_e', text);
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(types).toEqual(['FETCH_CART_BEGIN', 'FETCH_CART_FAILURE']);
    expect(sent).toEqual([]);
    expect(state().cartReducer).toMatchObject({ loading: false, error: true });
    expect(await AsyncStorage.getItem('cart_e')).toBe(text);
  });

  it('drops entries that are no readable line, writes the cleaned list back, and prices what is left', async () => {
    await store_([plain(), null, { quantity: '1' }, 'kalem', [1], { id: '' }, shirt]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(sent[0].fields.map(([name]) => name)).toEqual([
      ...['id', 'quantity', 'attr1', 'attr2', 'voucher'].map((m) => `product[0][${m}]`),
      ...['id', 'quantity', 'attr1', 'attr2', 'voucher'].map((m) => `product[1][${m}]`),
      'sent',
    ]);
    expect(await stored()).toEqual([plain(), shirt]);
    expect(state().cartReducer.data.list.map((l) => l.id)).toEqual([342, 1]);
  });

  it.each<[string, (dispatch: ReturnType<typeof recordedStore>['dispatch']) => Promise<unknown>]>([
    ['removed', (dispatch) => ops.removeCart(1, 0)(dispatch)],
    ['stepped', (dispatch) => ops.updateCart(1, 'quantity', '3', 0)(dispatch)],
  ])('the line at a shown position is the one %s after a broken entry before it', async (_name, change) => {
    await store_([null, plain(), shirt]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(state().cartReducer.data.list[1].id).toBe(shirt.id);
    await change(dispatch);
    const lines: { id: number; quantity: string }[] = await stored();
    expect(lines[0]).toEqual(plain());
    expect(lines.some((line) => line.id === shirt.id && line.quantity === shirt.quantity)).toBe(false);
  });
});

describe('the cart without the shop', () => {
  it('lists the stored lines with the names and pictures of their last pricing, the stored cart as it was', async () => {
    const other = { id: 1, quantity: '1', attr1: 'L', attr2: 'Beyaz' };
    await store_([shirt, plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    const priced = state().cartReducer.data.list;

    // A later run: another tab added a shirt of another size, never priced here, and the shop is gone.
    await store_([shirt, plain('3'), other]);
    dropNext.add('list');
    await ops.fetchCart()(dispatch);
    expect(state().unpricedCartReducer).toEqual([
      { id: 1, quantity: '2', name: priced[0].name, image: priced[0].image, details: ['Beden: M', 'Renk: Siyah'] },
      { id: 342, quantity: '3', name: priced[1].name, image: priced[1].image, details: [] },
      { id: 1, quantity: '1' },
    ]);
    expect(priced.map((line) => line.name)).toEqual([expect.stringMatching(/\S/), expect.stringMatching(/\S/)]);
    expect(await stored()).toEqual([shirt, plain('3'), other]);
  });

  it('lists the numbers alone when what was kept of the last pricing cannot be read', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    await AsyncStorage.setItem(CacheKeys.cartLooks, '[{"id":342,');
    dropNext.add('list');
    await ops.fetchCart()(dispatch);
    expect(state().unpricedCartReducer).toEqual([{ id: 342, quantity: '1' }]);
  });
});

describe('addCart', () => {
  it('checks, stores and prices the line, and succeeds only after the priced cart is in', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(41, shirt, 0)(dispatch);
    expect(types).toEqual(['ADD_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'ADD_CART_SUCCESS']);
    expect(kinds()).toEqual(['check-product', 'list']);
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().addCartReducer.a.a_41).toEqual({ loader: false, error: false, success: true, message: false });
    expect(state().cartReducer.data.list).toHaveLength(1);
  });

  it('appends the same line twice as two lines', async () => {
    const { dispatch, state } = recordedStore();
    await ops.addCart(1, plain(), 0)(dispatch);
    await ops.addCart(1, plain(), 0)(dispatch);
    expect(await stored()).toHaveLength(2);
    expect(state().cartReducer.data.list.map((l) => l.total_price_str)).toEqual(['3279.00 TL', '3279.00 TL']);
  });

  it('gives a new line the code the cart carries', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, state } = recordedStore();
    await ops.addCart(2, plain(), 0)(dispatch);
    expect((await stored())[1]).toEqual({ ...plain(), voucher: 'HOSGELDIN10' });
    expect(sent[1].fields).toContainEqual(['product[1][voucher]', 'HOSGELDIN10']);
    expect(state().cartReducer.data.result.voucher?.code).toBe('HOSGELDIN10');
  });

  it('keeps the shop refusal in the entry and leaves the cart untouched', async () => {
    await store_([shirt]);
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(9, plain(TOO_MANY), 0)(dispatch);
    expect(types).toEqual(['ADD_CART_BEGIN', 'ADD_CART_FAILURE']);
    expect(state().addCartReducer.a.a_9.message).toEqual(tooManyText);
    expect(await stored()).toEqual([shirt]);
  });

  it.each([
    ['the check request fails', () => dropNext.add('check-product'), ['check-product']],
    ['the cart cannot be read', failReads, ['check-product']],
    ['the cart cannot be written', failWrites, ['check-product']],
  ])('fails without a message when %s, storing nothing', async (_name, arrange, requests) => {
    await store_([shirt]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(5, plain(), 0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['ADD_CART_BEGIN', 'ADD_CART_FAILURE']);
    expect(kinds()).toEqual(requests);
    expect(state().addCartReducer.a.a_5).toEqual({ loader: false, error: true, success: false, message: false });
    expect(await stored()).toEqual([shirt]);
  });

  it('keeps the line stored, and the former priced cart shown, when the pricing fails', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    const before = state().cartReducer.data;
    dropNext.add('list');
    types.length = 0;
    await ops.addCart(6, plain(), 0)(dispatch);
    expect(types).toEqual([
      'ADD_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'ADD_CART_FAILURE',
    ]);
    expect(await stored()).toEqual([{ ...plain(), voucher: '' }]);
    expect(state().cartReducer).toEqual({ data: before, loading: false, error: true });
  });
});

describe('removeCart', () => {
  it.each([
    ['the line at the position', 0, [plain()]],
    ['nothing for a position outside the cart', 5, [shirt, plain()]],
  ])('removes %s, then writes and prices the list', async (_name, position, left) => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.removeCart(position)(dispatch);
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'REMOVE_CART_SUCCESS']);
    expect(await stored()).toEqual(left);
    expect(state().cartReducer.data.list).toHaveLength(left.length);
  });

  it('leaves an empty list stored after the last line', async () => {
    await store_([plain()]);
    const { dispatch } = recordedStore();
    await ops.removeCart(0)(dispatch);
    expect(await AsyncStorage.getItem('cart_e')).toBe('[]');
  });

  it('keeps the removal when the pricing fails', async () => {
    await store_([shirt, plain()]);
    dropNext.add('list');
    const { dispatch, types } = recordedStore();
    await ops.removeCart(1)(dispatch);
    expect(types).toEqual([
      'REMOVE_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'REMOVE_CART_FAILURE',
    ]);
    expect(await stored()).toEqual([shirt]);
  });

  it.each([
    ['read', failReads],
    ['written', failWrites],
  ])('fails when the cart cannot be %s, pricing nothing', async (_name, arrange) => {
    await store_([shirt]);
    arrange();
    const { dispatch, types } = recordedStore();
    await ops.removeCart(0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'REMOVE_CART_FAILURE']);
    expect(await stored()).toEqual([shirt]);
  });
});

describe('a screen priced before another tab changed the cart', () => {
  // What the stale screen showed: the shirt at position 0, the plain product at position 1.
  const shownShirt = { id: 1, attr1: 'M', attr2: 'Siyah' };
  const shownPlain = { id: 342, attr1: '', attr2: '' };

  it.each([
    ['finds its line at another position', [plain(), shirt], 1, shownPlain, [shirt]],
    ['removes its line when the position still holds it', [shirt, plain()], 1, shownPlain, [shirt]],
    ['removes nothing when its line is gone', [shirt], 1, shownPlain, [shirt]],
  ])('"Sil" %s', async (_name, now, position, shown, left) => {
    await store_(now);
    const { dispatch, types, state } = recordedStore();
    await ops.removeCart(position, 0, shown)(dispatch);
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'REMOVE_CART_SUCCESS']);
    expect(await stored()).toEqual(left);
    expect(state().cartReducer.data.list.map((line) => line.id)).toEqual(left.map((line) => line.id));
  });

  it('changes the quantity of its own line, wherever it stands now', async () => {
    await store_([plain(), shirt]);
    const { dispatch } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0, shownShirt)(dispatch);
    expect(await stored()).toEqual([plain(), { ...shirt, quantity: '3' }]);
  });

  it('changes no other line when its own is gone, and shows the cart as it is', async () => {
    await store_([plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0, shownShirt)(dispatch);
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'UPDATE_CART_FAILURE']);
    expect(await stored()).toEqual([plain()]);
    expect(state().updateCartReducer).toMatchObject({ error: true, message: ops.LINE_GONE_TEXT });
    expect(state().cartReducer.data.list.map((line) => line.id)).toEqual([342]);
  });
});

describe('updateCart', () => {
  it('stores the accepted quantity and prices it', async () => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0)(dispatch);
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'UPDATE_CART_SUCCESS']);
    expect(sent[0].fields).toEqual([
      ['product[id]', '1'],
      ['product[quantity]', '3'],
      ['product[attr1]', 'M'],
      ['product[attr2]', 'Siyah'],
      ['sent', '1'],
    ]);
    expect(await stored()).toEqual([{ ...shirt, quantity: '3' }, plain()]);
    expect(state().cartReducer.data.list[0].quantity).toBe('3');
  });

  it.each([
    ['the shop refuses the line', () => undefined, 1, TOO_MANY, tooManyText],
    ['the check request fails', () => dropNext.add('check-product'), 1, '4', ''],
    ['the cart cannot be read', failReads, 1, '4', ''],
    ['the cart cannot be written', failWrites, 0, '4', ''],
    ['the position holds no line', () => undefined, 7, '4', ''],
  ])('keeps the former line when %s', async (_name, arrange, position, quantity, message) => {
    await store_([shirt, plain()]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(position, 'quantity', quantity, 0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'UPDATE_CART_FAILURE']);
    expect(state().updateCartReducer.message).toEqual(message);
    expect(await stored()).toEqual([shirt, plain()]);
  });

  it('keeps the change stored when the pricing fails', async () => {
    await store_([shirt]);
    dropNext.add('list');
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '5', 0)(dispatch);
    expect(types).toEqual([
      'UPDATE_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'UPDATE_CART_FAILURE',
    ]);
    expect(state().updateCartReducer.message).toBe('');
    expect(await stored()).toEqual([{ ...shirt, quantity: '5' }]);
  });
});

describe('cartVoucher', () => {
  it('checks an accepted code, stores it on every line and prices the cart with it', async () => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(0, 'HOSGELDIN10', 0)(dispatch);
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'CART_VOUCHER_SUCCESS']);
    expect(kinds()).toEqual(['voucher', 'list']);
    expect((await stored()).map((l: { voucher: string }) => l.voucher)).toEqual(['HOSGELDIN10', 'HOSGELDIN10']);
    expect(state().cartReducer.data.result.voucher?.code).toBe('HOSGELDIN10');
  });

  it('keeps the former code when the shop refuses the new one', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(0, 'YILBASI50', 0)(dispatch);
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE']);
    expect(state().cartVoucherReducer.message).toEqual(expect.any(String));
    expect(state().cartVoucherReducer.message).not.toBe('');
    expect(await stored()).toEqual([{ ...shirt, voucher: 'HOSGELDIN10' }]);
  });

  it('removes the code without asking the shop first', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(1, 'ignored', 0)(dispatch);
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'CART_VOUCHER_SUCCESS']);
    expect(kinds()).toEqual(['list']);
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().cartReducer.data.result.voucher).toBeFalsy();
  });

  it.each([
    // No answer says nothing of the code: no text of its own, so the box shows the fixed failure text.
    [
      'the check gets no answer',
      () => dropNext.add('voucher'),
      ['CART_VOUCHER_FAILURE', 'FETCH_CART_FAILURE'],
      undefined,
      '',
    ],
    ['the cart cannot be read', failReads, ['CART_VOUCHER_FAILURE', 'FETCH_CART_FAILURE'], undefined, ''],
    [
      'the cart cannot be written',
      failWrites,
      ['FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE'],
      'Geçersiz hediye çeki.',
      '',
    ],
    [
      'the pricing fails',
      () => dropNext.add('list'),
      ['CART_UNPRICED', 'FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE'],
      'Geçersiz hediye çeki.',
      'HOSGELDIN10',
    ],
  ])('reports a failure when %s', async (_name, arrange, endings, message, storedCode) => {
    await store_([{ ...plain(), voucher: '' }]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(0, 'HOSGELDIN10', 0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', ...endings]);
    expect(state().cartVoucherReducer).toEqual({ loader: false, error: true, success: false, message });
    expect((await stored())[0].voucher).toBe(storedCode);
  });
});

describe('completeCart and paymentCart', () => {
  // A product with plenty of stock, as every order holds its units.
  const roomy = { id: 275, quantity: '1', attr1: '', attr2: '', voucher: 'HOSGELDIN10' };

  it('creates a new order at every call and keeps the stored cart', async () => {
    await store_([roomy]);
    const { dispatch, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    const first = state().completeCartReducer.orderID;
    await ops.completeCart(0)(dispatch);
    const second = state().completeCartReducer.orderID;
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(0);
    expect(second).not.toBe(first);
    expect(sent[0].fields).toEqual([
      ['product[0][id]', '275'],
      ['product[0][quantity]', '1'],
      ['product[0][attr1]', ''],
      ['product[0][attr2]', ''],
      ['sent', '1'],
      ['userID', '0'],
    ]);
    expect(await stored()).toEqual([roomy]);
  });

  it('fails when the order request fails', async () => {
    await store_([roomy]);
    dropNext.add('complete');
    const { dispatch, types, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    expect(types).toEqual(['COMPLETE_CART_BEGIN', 'COMPLETE_CART_FAILURE']);
    expect(state().completeCartReducer).toEqual({ orderID: 0, loading: false, error: true });
  });

  // Only an order number above 0 names an order to pay; anything else ends as a failed completion.
  it.each([
    ['0', 0],
    ['-7', 0],
    ['"yok"', 0],
    ['null', 0],
    ['"0012"', 12],
  ])('takes the order number %s from the shop as order %p', async (orderID, order) => {
    await store_([roomy]);
    answerNext.set('complete', `{"success":true,"orderID":${orderID}}`);
    const { dispatch, types, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    expect(types).toEqual(['COMPLETE_CART_BEGIN', order > 0 ? 'COMPLETE_CART_SUCCESS' : 'COMPLETE_CART_FAILURE']);
    expect(state().completeCartReducer).toEqual({ orderID: order, loading: false, error: order === 0 });
  });

  it('forgets the stored cart and its priced lines after the payment, even when the pricing fails', async () => {
    await store_([plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    dropNext.add('list');
    types.length = 0;
    await ops.paymentCart(0)(dispatch);
    expect(types).toEqual(['FETCH_CART_BEGIN', 'CART_PAID', 'CART_UNPRICED', 'FETCH_CART_FAILURE']);
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();
    expect(state().cartReducer.data.list).toEqual([]);
  });

  it('prices the empty cart after the payment', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.paymentCart(0)(dispatch);
    expect(sent.at(-1)?.fields).toEqual([['sent', '1']]);
    expect(state().cartReducer.data.list).toEqual([]);
  });

  it('shows the empty cart when the paid cart cannot be removed, and removes it at the next read', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    breakStorage('removeItem');
    await ops.paymentCart(0)(dispatch);
    restoreStorage();
    expect(state().cartReducer.data.list).toEqual([]);
    expect(await stored()).toEqual([plain()]);

    await ops.addCart(5, shirt, 0)(dispatch);
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().cartReducer.data.list.map((l) => l.id)).toEqual([shirt.id]);
    expect(await AsyncStorage.getItem('cart_e_paid')).toBeNull();
  });

  it('removes a paid cart that could not be removed at the start of the next run', async () => {
    await store_([plain()]);
    breakStorage('removeItem');
    await ops.paymentCart(0)(recordedStore().dispatch);
    restoreStorage();
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

    let next: { storage: typeof AsyncStorageModule; ops: typeof ops; store: typeof storeModule } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      next = {
        storage: require('@react-native-async-storage/async-storage'),
        store: require('../app/store'),
        ops: require('./operations'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await next!.storage.multiSet(kept as [string, string][]);
    const store = next!.store.createStore();
    await next!.ops.fetchCart(0)(store.dispatch);
    expect(store.getState().cartReducer).toMatchObject({ error: false, data: { list: [] } });
    expect(await next!.storage.getItem('cart_e')).toBeNull();
    expect(await next!.storage.getItem('cart_e_paid')).toBeNull();

    // This run's engine forgets the paid cart at its next read as well.
    await ops.fetchCart(0)(recordedStore().dispatch);
    expect(await stored()).toBeNull();
  });
});

/** Holds the next request of a kind; resolves, once it has arrived, to the call that lets it go on. */
function holdNextRequest(kind: Kind): Promise<() => void> {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return new Promise((arrived) => holdNext.set(kind, { until, arrived: () => arrived(release) }));
}

describe('adds made while a pricing is under way', () => {
  // Checks whose reply the app has taken in. The shop having been asked is not enough: an add goes on to queue
  // its line only once its reply has been read, which a loaded machine may do after the pricing has ended.
  let checked = 0;
  beforeEach(() => {
    checked = 0;
    const check = requests.requestProductCheck;
    jest.spyOn(requests, 'requestProductCheck').mockImplementation(async (...args) => {
      const verdict = await check(...args);
      checked += 1;
      return verdict;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['one add', 1, [true]],
    ['five adds', 5, [true]],
    ['twenty adds', 20, [true]],
    ['five adds, their pricing dropped', 5, [false]],
  ])('%s: stored once each, priced together, each settled by that pricing', async (_case, count, [priced]) => {
    const { dispatch, state } = recordedStore();
    const inFlight = holdNextRequest('list');
    const first = ops.addCart(1, plain('1'), 0)(dispatch);
    const release = await inFlight;
    const pages = Array.from({ length: count }, (_, i) => 100 + i);
    // Each later add is checked, then waits for the pricing under way. An add whose check has settled has
    // queued its line by the next turn of the event loop.
    const later = pages.map((page) => ops.addCart(page, plain(String((page % 3) + 1)), 0)(dispatch));
    await new Promise<void>((resolve) => {
      const waitForChecks = () => (checked === count + 1 ? resolve() : setImmediate(waitForChecks));
      waitForChecks();
    });
    if (!priced) dropNext.add('list');
    release();
    await Promise.all([first, ...later]);

    const quantities = (await stored()).map((line: { quantity: string }) => line.quantity);
    expect(quantities.sort()).toEqual(['1', ...pages.map((page) => String((page % 3) + 1))].sort());
    // The held pricing, then one for all the adds that came during it.
    expect(kinds().filter((kind) => kind === 'list')).toHaveLength(2);
    expect(state().addCartReducer.a.a_1.success).toBe(true);
    for (const page of pages)
      expect(state().addCartReducer.a[`a_${page}`]).toMatchObject({ success: priced, error: !priced });
    if (priced) expect(state().cartReducer.data.list).toHaveLength(count + 1);
  });
});

describe('changes that overlap', () => {
  it('stores every line of a burst of adds from two pages made while a removal runs', async () => {
    await store_([shirt]);
    slowStorage();
    const { dispatch, state } = recordedStore();
    const pages = [101, 202];
    const burst = [
      ops.removeCart(0)(dispatch),
      ...Array.from({ length: 10 }, (_, i) => ops.addCart(pages[i % 2], plain(String((i % 3) + 1)), 0)(dispatch)),
    ];
    await Promise.all(burst);
    const lines = await stored();
    expect(lines).toHaveLength(10);
    expect(lines.map((l: { quantity: string }) => l.quantity).sort()).toEqual(
      ['1', '1', '1', '1', '2', '2', '2', '3', '3', '3'].sort(),
    );
    expect(state().cartReducer.data.list).toHaveLength(10);
    expect(state().addCartReducer.a.a_101.success).toBe(true);
    expect(state().addCartReducer.a.a_202.success).toBe(true);
  });
});
