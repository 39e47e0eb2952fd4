import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Action } from '@reduxjs/toolkit';
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

// The cart operations' tests share this harness: importing it puts the relay in place for the test file.
// The engine talks to the demo shop through a loopback relay that records each request's form and can drop
// the next request of a kind, so transport failures land exactly where a case wants them.
type Kind = 'list' | 'voucher' | 'check-product' | 'complete';
interface Sent {
  kind: Kind;
  fields: [string, string][];
}

let relay: http.Server;
export const sent: Sent[] = [];
export const dropNext = new Set<Kind>();
// The shop's reply to the next request of a kind, given instead of the real one.
export const answerNext = new Map<Kind, string>();
// The next request of a kind waits for its promise before it goes on; `arrived` settles once it is there.
const holdNext = new Map<Kind, { until: Promise<void>; arrived: () => void }>();

export let AsyncStorage: typeof AsyncStorageModule;
export let ops: typeof import('../src/cart/operations');
export let requests: typeof import('../src/cart/cartRequests');
let storeModule: typeof import('../src/app/store');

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
  storeModule = require('../src/app/store');
  requests = require('../src/cart/cartRequests');
  ops = require('../src/cart/operations');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => new Promise<void>((resolve) => relay.close(() => resolve())));

beforeEach(async () => {
  await AsyncStorage.clear();
  sent.length = 0;
  dropNext.clear();
  answerNext.clear();
  holdNext.clear();
  restoreStorage();
});

/** A store whose dispatches are also written down by type, in order. */
export function recordedStore() {
  const store = storeModule.createStore();
  const types: string[] = [];
  const dispatch = ((action: Action) => {
    types.push(action.type);
    return store.dispatch(action);
  }) as typeof store.dispatch;
  return { store, types, dispatch, state: () => store.getState() };
}

// A product without attributes and with plenty of stock, which no other test orders (orders hold stock).
export const plain = (quantity = '1') => ({ id: 342, quantity, attr1: '', attr2: '' });
export const TOO_MANY = '500';
export const tooManyText = expect.stringMatching(/en fazla \d+ adet/);
export const shirt = { id: 1, quantity: '2', attr1: 'M', attr2: 'Siyah' };

export const stored = async () => JSON.parse((await AsyncStorage.getItem('cart_e')) ?? 'null');
export const store_ = (lines: unknown) => AsyncStorage.setItem('cart_e', JSON.stringify(lines));

// The storage fails the chosen call until `restoreStorage()`.
type StorageCall = 'getItem' | 'setItem' | 'removeItem';
const restorers: (() => void)[] = [];
export function breakStorage(call: StorageCall) {
  const original = AsyncStorage[call];
  (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = () => Promise.reject(new Error('depolama hatası'));
  restorers.push(() => {
    (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = original;
  });
}
/** Storage that answers on a later turn of the event loop, as a phone's native storage does. */
export function slowStorage() {
  for (const call of ['getItem', 'setItem'] as const) {
    const original = AsyncStorage[call] as (...args: unknown[]) => Promise<unknown>;
    (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = (...args: unknown[]) =>
      new Promise((resolve) => setImmediate(resolve)).then(() => original(...args));
    restorers.push(() => {
      (AsyncStorage as unknown as Record<StorageCall, unknown>)[call] = original;
    });
  }
}
export function restoreStorage() {
  restorers.splice(0).forEach((restore) => restore());
}
export const failReads = () => breakStorage('getItem');
export const failWrites = () => breakStorage('setItem');
export const kinds = () => sent.map((s) => s.kind);

/** Holds the next request of a kind; resolves, once it has arrived, to the call that lets it go on. */
export function holdNextRequest(kind: Kind): Promise<() => void> {
  let release!: () => void;
  const until = new Promise<void>((resolve) => (release = resolve));
  return new Promise((arrived) => holdNext.set(kind, { until, arrived: () => arrived(release) }));
}
