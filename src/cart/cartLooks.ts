import { CacheKeys, cacheAsync } from '../core/cache';
import { isRecord, isText, isTextOrNumber } from '../core/replies';
import { shownLine, type ShownLine } from './shownLine';
import type { PricedLine } from './types';

/**
 * What a priced cart showed of one line: the line's product and attributes, its name, picture and the
 * attributes as shown ("Beden: M").
 */
export interface LineLook extends ShownLine {
  name: string;
  image: string;
  details: string[];
}

const isLook = (entry: unknown): entry is LineLook =>
  isRecord(entry) &&
  isTextOrNumber(entry.id) &&
  isText(entry.attr1) &&
  isText(entry.attr2) &&
  isText(entry.name) &&
  isText(entry.image) &&
  Array.isArray(entry.details) &&
  entry.details.every(isText);

/** A priced line's attributes as the cart shows them: only those with a real name (two characters or more). */
export function shownAttributes(line: PricedLine): string[] {
  return [
    [line.attr1_name, line.attr1_value],
    [line.attr2_name, line.attr2_value],
  ].flatMap(([name, value]) => (name && name.length >= 2 ? [`${name}: ${value ?? ''}`] : []));
}

/**
 * Keeps the names and pictures of a priced cart beside the stored cart (whose own records stay as they are), so
 * that the cart can show them while the shop cannot be reached. A failed write leaves the ones before.
 */
export const keepLooks = (list: PricedLine[]): Promise<boolean> =>
  cacheAsync.set(
    CacheKeys.cartLooks,
    list.map((line): LineLook => ({
      ...shownLine(line),
      name: line.name,
      image: line.image,
      details: shownAttributes(line),
    })),
  );

/** The looks kept; none when there are none or they cannot be read. */
export async function readLooks(): Promise<LineLook[]> {
  const { ok, value } = await cacheAsync.get(CacheKeys.cartLooks);
  return ok && Array.isArray(value) ? value.filter(isLook) : [];
}
