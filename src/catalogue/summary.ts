import { readWholeNumber } from '../core/numbers';

/** The short product record of every product list (home rows, listings, search results). */
export interface ProductSummary {
  id: number | string;
  title: string;
  image: string;
  price: string;
  old_price?: string;
  discount?: number | string;
  stock?: number | string;
  score_count?: number | string;
  total_score?: number | string;
}

/** Out of stock when the leading whole number of `stock` is 0 or less; no number means no badge. */
export function isOutOfStock(product: Pick<ProductSummary, 'stock'>): boolean {
  const stock = readWholeNumber(product.stock);
  return stock !== null && stock <= 0;
}

/** Discounted when `discount` reads as a number greater than 0. */
export function isDiscounted(product: Pick<ProductSummary, 'discount'>): boolean {
  const discount = Number(product.discount);
  return Number.isFinite(discount) && discount > 0;
}

export type StarKind = 'full' | 'half' | 'empty';

export interface Rating {
  count: number;
  /** The average with exactly one decimal, e.g. "4.0". */
  average: string;
  stars: StarKind[];
}

/** The rating shown by the stars: count, rounded average and the five star positions. */
export function ratingOf(product: { score_count?: unknown; total_score?: unknown }): Rating {
  const count = readWholeNumber(product.score_count) ?? 0;
  const total = readWholeNumber(product.total_score) ?? 0;
  const average = count === 0 ? 0 : Math.round((total / count) * 10) / 10;
  const full = Math.ceil(average);
  const whole = Math.floor(average);
  const stars = [1, 2, 3, 4, 5].map((position): StarKind => {
    if (position <= full && position === whole + 1) return 'half';
    return position <= full ? 'full' : 'empty';
  });
  return { count, average: average.toFixed(1), stars };
}

/**
 * What a screen reader says for a product card: what a sighted shopper reads on it, in the order it is drawn
 * (title, average rating, old price, price, the out-of-stock badge), with the words that explain the bare
 * numbers in brackets, so that the drawn words stay one unbroken run for voice control.
 */
export function cardLabel(product: ProductSummary): string {
  const rating = ratingOf(product);
  const parts = [product.title];
  if (Number(rating.average) > 0) parts.push(`${rating.average} (puan, ${rating.count} değerlendirme)`);
  if (isDiscounted(product)) {
    parts.push(`(önceki fiyat) ${product.old_price ?? ''}`, `${product.price} (%${Number(product.discount)} indirim)`);
  } else {
    parts.push(product.price);
  }
  if (isOutOfStock(product)) parts.push('Stokta Yok');
  return parts.join(', ');
}
