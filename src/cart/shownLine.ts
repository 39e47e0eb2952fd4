import { isRecord } from '../core/replies';
import type { PricedLine, StoredCart } from './types';

/** What a cart screen showed of one line: enough to find that line again in the stored cart. */
export interface ShownLine {
  id: number | string;
  attr1: string;
  attr2: string;
}

export function shownLine(line: PricedLine): ShownLine {
  return { id: line.id, attr1: line.attr1_value, attr2: line.attr2_value };
}

// The shop shows an attribute value only when it is one of the product's; an empty one says nothing.
const sameAttribute = (stored: unknown, shown: string) =>
  shown === '' || (typeof stored === 'string' && stored.trim() === shown);

/** Whether a stored entry is the line a screen showed: the same product with the attributes shown. */
export function isShownLine(entry: unknown, shown: ShownLine): boolean {
  return (
    isRecord(entry) &&
    String(entry.id) === String(shown.id) &&
    sameAttribute(entry.attr1, shown.attr1) &&
    sameAttribute(entry.attr2, shown.attr2)
  );
}

/**
 * Where the line a screen showed at `position` stands in the stored cart now. Another tab may have changed
 * the cart since the screen was priced: the position holds only while it still has that product with those
 * attributes; otherwise the first line that has them, or -1 when none does. (Every line carries the same
 * voucher, so the voucher tells no line from another.) Without `shown`, the position is taken as it is.
 */
export function findShownLine(lines: StoredCart, position: number, shown?: ShownLine): number {
  if (!shown) return position;
  if (isShownLine(lines[position], shown)) return position;
  return lines.findIndex((entry) => isShownLine(entry, shown));
}
