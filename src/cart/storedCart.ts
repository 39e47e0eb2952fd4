import { CacheKeys, cacheAsync } from '../core/cache';
import { isRecord } from '../core/replies';
import type { LineLook } from './cartLooks';
import { isShownLine } from './shownLine';
import type { ShownStoredLine, StoredCart } from './types';

/** A line the engine can work with: a record with a product id. Anything else is dropped when read. */
function isReadableLine(entry: unknown): entry is Record<string, unknown> & { id: number | string } {
  return isRecord(entry) && (typeof entry.id === 'number' || (typeof entry.id === 'string' && entry.id !== ''));
}

// A paid cart whose removal failed, as it is stored: kept here and under its own key, so it is removed at the
// next read (in this run or the next) instead of being shown, and paid, again. Undefined until looked up.
let paidCart: string | null | undefined;

async function isPaidCart(stored: unknown[]): Promise<boolean> {
  if (paidCart === undefined) {
    const { ok, value } = await cacheAsync.get(CacheKeys.paidCart);
    paidCart = ok && Array.isArray(value) ? JSON.stringify(value) : null;
  }
  return paidCart === JSON.stringify(stored);
}

/** Removes the stored cart after its payment; when that fails, it is marked paid and removed at a later read. */
export async function removePaidCart(): Promise<void> {
  if (await cacheAsync.remove(CacheKeys.cart)) return;
  const { ok, value } = await cacheAsync.get(CacheKeys.cart);
  if (!ok || !Array.isArray(value)) return;
  paidCart = JSON.stringify(value);
  await cacheAsync.set(CacheKeys.paidCart, value);
}

async function forgetPaidCart(): Promise<void> {
  if (!(await cacheAsync.remove(CacheKeys.cart))) return;
  paidCart = null;
  await cacheAsync.remove(CacheKeys.paidCart);
}

/**
 * The stored cart, or null when it cannot be read; nothing stored (or a stored null) is the empty cart, and so
 * is a paid cart that is still stored. Entries that are no readable line are dropped and the cleaned list
 * written back, so that a position on the screen and in the stored cart name the same line.
 */
export async function readStoredCart(): Promise<StoredCart | null> {
  const { ok, value } = await cacheAsync.get(CacheKeys.cart);
  if (!ok) return null;
  if (value === undefined || value === null) return [];
  // Anything but a list under the key is as unreadable as text that is not JSON.
  if (!Array.isArray(value)) return null;
  if (await isPaidCart(value)) {
    await forgetPaidCart();
    return [];
  }
  const lines = value.filter(isReadableLine);
  if (lines.length !== value.length) await writeStoredCart(lines);
  return lines;
}

export const writeStoredCart = (lines: StoredCart) => cacheAsync.set(CacheKeys.cart, lines);

/**
 * The readable lines of a stored cart with what can be shown of them without the shop: number and quantity, and
 * the name, picture and shown attributes of the line `looks` has of the same product and attributes.
 */
export function shownStoredLines(lines: StoredCart, looks: readonly LineLook[] = []): ShownStoredLine[] {
  return lines.filter(isReadableLine).map((line) => {
    const shown = { id: line.id, quantity: typeof line.quantity === 'string' ? line.quantity : '' };
    const look = looks.find((candidate) => isShownLine(line, candidate));
    return look ? { ...shown, name: look.name, image: look.image, details: look.details } : shown;
  });
}

/** The code every line carries: the first stored line's, or the empty text. */
export function cartVoucherCode(lines: StoredCart): string {
  const first = lines.find(isRecord);
  return typeof first?.voucher === 'string' ? first.voucher : '';
}
