import type { CartTotals, PricedCart, PricedLine } from '../src/cart/types';

/** A priced line as the shop sends it, with the given changes. */
export function pricedLine(changes: Partial<PricedLine> = {}): PricedLine {
  return {
    id: 5,
    name: "Sarı Kalem Kurşun Kalem 12'li",
    image: 'http://shop.test/images/5.jpg',
    quantity: '1',
    stock: 3,
    attr1_name: '',
    attr1_value: '',
    attr2_name: '',
    attr2_value: '',
    total_price_str: '149.90 TL',
    total_price_without_discount_str: '149.90 TL',
    ...changes,
  };
}

/** A priced cart of the given lines, with the given changes to its totals. */
export function pricedCart(list: PricedLine[], totals: Partial<CartTotals> = {}): PricedCart {
  return {
    list,
    result: {
      total_str: '149.90 TL',
      total_final_str: '149.90 TL',
      discount: 0,
      cargo: 0,
      cargo_str: '0.00 TL',
      currency: 'TL',
      total: 149.9,
      total_final: 149.9,
      ...totals,
    },
  };
}
