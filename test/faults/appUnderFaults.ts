/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules are loaded afresh, after the address is set */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../src/app/navigation/storeHooks';
import { startFaultProxy, type FaultKind, type FaultProxy } from './faultProxy';

/**
 * The app's operations loaded against a fault proxy in front of this run's demo shop. Call from `beforeAll`;
 * the modules are loaded afresh so that they read the proxy's address as their build setting.
 */
export async function appUnderFaults() {
  const shopRoot = process.env.ZEMBRALI_SITE_ROOT;
  if (!shopRoot) throw new Error('no demo shop: run through the jest project "app"');
  const proxy = await startFaultProxy({ target: shopRoot, delayMs: 30 });
  process.env.ZEMBRALI_SITE_ROOT = proxy.url;
  jest.resetModules();
  const app = {
    proxy,
    store: require('../../src/app/store') as typeof import('../../src/app/store'),
    catalogue: require('../../src/catalogue/operations') as typeof import('../../src/catalogue/operations'),
    account: require('../../src/account/operations') as typeof import('../../src/account/operations'),
    profile: require('../../src/account/profileOperations') as typeof import('../../src/account/profileOperations'),
    cart: require('../../src/cart/operations') as typeof import('../../src/cart/operations'),
    orders: require('../../src/orders/operations') as typeof import('../../src/orders/operations'),
    product: require('../../src/product/operations') as typeof import('../../src/product/operations'),
    support: require('../../src/support/operations') as typeof import('../../src/support/operations'),
    backend: require('../../src/core/backend') as typeof import('../../src/core/backend'),
    cache: require('../../src/core/cache') as typeof import('../../src/core/cache'),
    storage: asyncStorage(),
    /** The keychain stand-in (test/setupApp.ts puts it in place of expo-secure-store). */
    keychain: (require('../secureStoreMock') as typeof import('../secureStoreMock')).items,
    /** Closes the proxy and gives the shop's address back to later files of this worker. */
    async close() {
      await proxy.close();
      process.env.ZEMBRALI_SITE_ROOT = shopRoot;
    },
  };
  return app;
}

/** The storage the freshly loaded cache uses (the test set-up's in-memory stand-in). */
function asyncStorage(): typeof import('@react-native-async-storage/async-storage').default {
  const loaded = require('@react-native-async-storage/async-storage');
  return loaded.default ?? loaded;
}

export type AppUnderFaults = Awaited<ReturnType<typeof appUnderFaults>>;

/** An operation as the app's screens dispatch it. */
export type Thunk = (dispatch: never, getState: () => RootState) => unknown;

/** A real store whose plain actions are recorded, also those dispatched by operations inside operations. */
export function recordingStore(app: AppUnderFaults) {
  const store = app.store.createStore();
  const log: UnknownAction[] = [];
  const dispatch = (action: UnknownAction | Thunk): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState);
    log.push(action);
    return store.dispatch(action);
  };
  return { store, log, dispatch };
}

export type RecordingStore = ReturnType<typeof recordingStore>;

/** The actions that end an operation of `subject`: its SUCCESS and FAILURE. */
export function endings(log: readonly UnknownAction[], subject: string) {
  return log.filter((action) => action.type === `${subject}_SUCCESS` || action.type === `${subject}_FAILURE`);
}

/** Resolves once `log` holds an ending of `subject`, checking after every action. */
function ended(recording: RecordingStore, subject: string): Promise<void> {
  return new Promise((resolve) => {
    const check = () => endings(recording.log, subject).length > 0;
    if (check()) return resolve();
    const stop = recording.store.subscribe(() => {
      if (!check()) return;
      stop();
      resolve();
    });
  });
}

/** Lets replies and storage calls still under way land, so that a second ending would show. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Runs an operation to its end: its own promise (which must not reject) and its first ending, then a short
 * settling time. Returns the actions it dispatched.
 */
export async function runToEnd(recording: RecordingStore, subject: string, operation: Thunk): Promise<UnknownAction[]> {
  const from = recording.log.length;
  await Promise.all([Promise.resolve(recording.dispatch(operation)), ended(recording, subject)]);
  await settle();
  return recording.log.slice(from);
}

/** Collects promise rejections nobody handled while the file runs. */
export function watchUnhandledRejections() {
  const seen: unknown[] = [];
  const listener = (reason: unknown) => seen.push(reason);
  beforeAll(() => void process.on('unhandledRejection', listener));
  afterAll(() => void process.off('unhandledRejection', listener));
  return seen;
}

export interface FaultTally {
  requests: number;
  faults: number;
  operations: number;
  endedCorrectly: number;
  linesLost: number;
}

/**
 * Per fault kind (or named mix of kinds): requests tried, faults injected, operations ended correctly, cart
 * lines lost.
 */
export function faultTally() {
  const rows = new Map<FaultKind | string, FaultTally>();
  const row = (kind: FaultKind | string) => {
    if (!rows.has(kind)) rows.set(kind, { requests: 0, faults: 0, operations: 0, endedCorrectly: 0, linesLost: 0 });
    return rows.get(kind)!;
  };
  return {
    /** Adds the proxy's counts since its last reset to `kind`'s row, and resets them. */
    takeCounts(kind: FaultKind | string, proxy: FaultProxy) {
      const counts = proxy.counts();
      proxy.resetCounts();
      row(kind).requests += counts.requests;
      row(kind).faults += counts.faults;
    },
    operation(kind: FaultKind | string, correct: boolean) {
      row(kind).operations += 1;
      if (correct) row(kind).endedCorrectly += 1;
    },
    linesLost(kind: FaultKind | string, lost: number) {
      row(kind).linesLost += lost;
    },
    /** One line per fault kind, written to the test output. */
    print(title: string) {
      const lines = [...rows].map(
        ([kind, r]) =>
          `  ${kind.padEnd(9)} requests ${r.requests}, faults injected ${r.faults}, ` +
          `operations ended correctly ${r.endedCorrectly}/${r.operations}, lines lost ${r.linesLost}`,
      );
      process.stdout.write(`${title}\n${lines.join('\n')}\n`);
    },
  };
}
