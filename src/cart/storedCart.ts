import { CacheKeys, cacheAsync } from '../core/cache';
import { isRecord } from '../core/replies';
import type { StoredCart } from './types';

/** The stored cart, or null when it cannot be read; nothing stored (or a stored null) is the empty cart. */
export async function readStoredCart(): Promise<StoredCart | null> {
  const { ok, value } = await cacheAsync.get(CacheKeys.cart);
  if (!ok) return null;
  if (value === undefined || value === null) return [];
  // Anything but a list under the key is as unreadable as text that is not JSON.
  return Array.isArray(value) ? value : null;
}

export const writeStoredCart = (lines: StoredCart) => cacheAsync.set(CacheKeys.cart, lines);

export const removeStoredCart = () => cacheAsync.remove(CacheKeys.cart);

/** The code every line carries: the first stored line's, or the empty text. */
export function cartVoucherCode(lines: StoredCart): string {
  const first = lines.find(isRecord);
  return typeof first?.voucher === 'string' ? first.voucher : '';
}
