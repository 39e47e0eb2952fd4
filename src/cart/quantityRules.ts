import { readWholeNumber } from '../core/numbers';

/** Where a quantity control leads: a quantity to send, or an alert text and nothing sent. */
export type QuantityDecision = { send: string } | { alert: string };

export const MINIMUM_TEXT = 'Ürün satın almak için en az 1 adet sepette bulunmalıdır.';
export const STOCK_TEXT = 'Stok miktarından fazla satın alınamaz.';

/** "-": one less, down to 1. */
export function decreasedQuantity(quantity: string | number): QuantityDecision {
  const q = readWholeNumber(quantity) ?? 0;
  return q >= 2 ? { send: String(q - 1) } : { alert: MINIMUM_TEXT };
}

/** "+": one more, while the stock is greater than the quantity. */
export function increasedQuantity(quantity: string | number, stock: string | number): QuantityDecision {
  const q = readWholeNumber(quantity) ?? 0;
  const s = readWholeNumber(stock);
  return s !== null && s > q ? { send: String(q + 1) } : { alert: STOCK_TEXT };
}

/** The end of editing the quantity field: the typed text is sent exactly as typed when it is in 1..stock. */
export function typedQuantity(typed: string, stock: string | number): QuantityDecision {
  const n = readWholeNumber(typed);
  const s = readWholeNumber(stock);
  if (n !== null && s !== null && n > s) return { alert: `${STOCK_TEXT} Stok miktarı: ${stock}` };
  if (n === null || n < 1) return { alert: MINIMUM_TEXT };
  return { send: typed };
}
