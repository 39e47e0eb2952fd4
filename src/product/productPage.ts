import type { RootState } from '../app/navigation/storeHooks';
import { addCartKey } from '../cart/reducers';
import { productKey, type ProductEntry } from './reducers';
import type { ProductDetail } from './types';

/** The address of one of the site's product pages: the setting's value with the product id written after it. */
export function productPageAddress(base: string, product: Pick<ProductDetail, 'id'> | undefined): string | null {
  const id = Number(product?.id);
  return Number.isInteger(id) ? `${base}${id}` : null;
}

/** The page as it settled: still loading, or the entry's outcome, taken once (`unanswered`: see ProductEntry). */
export type PageOutcome =
  { loader: true } | { loader: false; error: boolean; product?: ProductDetail; unanswered?: true };

/** The slot a page was opened in, 0 to 4; anything else is slot 0, which the slice can hold. */
export function screenSlot(value: unknown): number {
  const slot = Number(value ?? 0);
  return Number.isInteger(slot) && slot >= 0 && slot <= 4 ? slot : 0;
}

/** Whether a product page's token is taken, by a product entry of its slot or by an add-to-cart request. */
export function pageTokenTaken(state: RootState, rIndex: number, token: number): boolean {
  return productKey(token) in state.productReducer.p[rIndex] || addCartKey(token) in state.addCartReducer.a;
}

/** The outcome once the entry has settled, else null. A reply without a product record is not found. */
export function pageOutcome(entry: ProductEntry | undefined): PageOutcome | null {
  if (!entry || entry.loader) return null;
  const product = Array.isArray(entry.data) ? undefined : entry.data.product;
  if (product) return { loader: false, error: entry.error, product };
  return entry.unanswered ? { loader: false, error: true, unanswered: true } : { loader: false, error: true };
}
