import AsyncStorage from '@react-native-async-storage/async-storage';
import { Cache, CacheKeys, cacheAsync } from './cache';

beforeEach(() => AsyncStorage.clear());

describe('Cache', () => {
  it('reads a key never written as success with no value', async () => {
    expect(await cacheAsync.get(CacheKeys.searchHistory)).toEqual({ ok: true, value: undefined });
  });

  it('round-trips lists in order with Turkish letters unchanged', async () => {
    const history = ['şemsiye', 'ÇAKMAK', 'ığdır', 'Ödül & Güneş'];
    expect(await cacheAsync.set(CacheKeys.searchHistory, history)).toBe(true);
    expect(await cacheAsync.get(CacheKeys.searchHistory)).toEqual({ ok: true, value: history });
    expect(await AsyncStorage.getItem('search_history')).toBe(JSON.stringify(history));
  });

  it('reads as absent after remove, and removing nothing succeeds', async () => {
    await cacheAsync.set(CacheKeys.cart, [{ id: 1, quantity: '2', attr1: '', attr2: '' }]);
    expect(await cacheAsync.remove(CacheKeys.cart)).toBe(true);
    expect(await cacheAsync.get(CacheKeys.cart)).toEqual({ ok: true, value: undefined });
    expect(await cacheAsync.remove(CacheKeys.cart)).toBe(true);
  });

  it('reports a stored text that is not JSON as a read failure instead of throwing', async () => {
    await AsyncStorage.setItem('cart_e', '[{"id":1,');
    const callback = jest.fn();
    await new Promise<void>((resolve) =>
      Cache.get('cart_e', (...args) => {
        callback(...args);
        resolve();
      }),
    );
    expect(callback).toHaveBeenCalledWith(false);
  });

  it.each([
    ['read', () => cacheAsync.get('k'), 'getItem', { ok: false }],
    ['write', () => cacheAsync.set('k', 1), 'setItem', false],
    ['remove', () => cacheAsync.remove('k'), 'removeItem', false],
  ] as const)('reports a failed %s through the flag', async (_name, call, method, expected) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    expect(await call()).toEqual(expected);
  });

  it('keeps the previous record when a write fails', async () => {
    await cacheAsync.set('k', ['eski']);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await cacheAsync.set('k', ['yeni'])).toBe(false);
    expect(await cacheAsync.get('k')).toEqual({ ok: true, value: ['eski'] });
  });
});
