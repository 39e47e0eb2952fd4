import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from '@reduxjs/toolkit';
import { createStore } from '../src/app/store';
import { type RootState } from '../src/app/navigation/storeHooks';
import { backendPost } from '../src/core/backend';
import { CacheKeys } from '../src/core/cache';
import { items } from './secureStoreMock';
import { SAVED_LOGIN_KEY } from '../src/account/savedLogin';
import type { RegisterForm } from '../src/account/types';

type Thunk = (dispatch: never, getState: () => RootState) => unknown;

/** A real store whose plain actions are recorded by type, and a runner that awaits an operation. */
export function recordingStore(state?: Partial<RootState>) {
  const store = createStore(state);
  const log: Action[] = [];
  const dispatch = (action: Action | Thunk): unknown => {
    if (typeof action === 'function') return action(dispatch as never, store.getState);
    log.push(action);
    return store.dispatch(action);
  };
  return {
    store,
    log,
    types: () => log.map((action) => action.type),
    run: (operation: Thunk) => Promise.resolve(dispatch(operation)),
  };
}

/** Marks the local cache as this install's, so that the start-up replay keeps the login a test saved. */
export const markInstalled = () => AsyncStorage.setItem(CacheKeys.installed, 'true');

/** The login record kept in the stand-in keychain, parsed. */
export function keptLogin(): unknown {
  const text = items.get(SAVED_LOGIN_KEY);
  return text === undefined ? undefined : JSON.parse(text);
}

let serial = 0;

/** A registration form for a member nobody has used yet. */
export function newMemberForm(overrides: Partial<RegisterForm> = {}): RegisterForm {
  serial += 1;
  const email = `uye.${Date.now()}.${serial}.${Math.floor(Math.random() * 1e6)}@example.com`;
  return {
    email,
    name: 'Deniz',
    lastname: 'Kaya',
    password: 'Deneme.2026',
    password2: 'Deneme.2026',
    contract: 1,
    ...overrides,
  };
}

export const SEEDED_MEMBER = { email: 'ayse.yilmaz@example.com', password: 'Ayse.2026' };

/**
 * Logs this test file's app in as the seeded member (or another seeded account), the way the app does: the
 * shop's session cookie is kept by the app's fetch and carried by every later request, as a phone's
 * networking keeps it.
 */
export async function logInSeededMember(account = SEEDED_MEMBER): Promise<void> {
  const reply = await backendPost('user.php?type=login', [
    ['email', account.email],
    ['password', account.password],
  ]);
  if (!reply.ok || !reply.body.success) throw new Error('the seeded member could not log in');
}

/** Resolves once the store's state meets `test` (for operations that start another one and return first). */
export function until(store: ReturnType<typeof createStore>, test: (state: RootState) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (test(store.getState())) return resolve();
    const stop = store.subscribe(() => {
      if (!test(store.getState())) return;
      stop();
      resolve();
    });
  });
}
