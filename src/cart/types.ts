/** One line of the stored cart, kept under "cart_e" in the order the lines were added. */
export interface CartLine {
  id: number | string;
  quantity: string;
  attr1?: string;
  attr2?: string;
  voucher?: string;
}

/**
 * The stored cart as read back: its entries keep their positions; an entry that is not a record (a stored
 * null) is carried along but adds nothing to a request.
 */
export type StoredCart = unknown[];

/**
 * A stored line as the cart screen lists it while the shop cannot price the cart: product number and quantity,
 * with the name, picture and attributes the last priced cart showed for it, when it had the line.
 */
export interface ShownStoredLine {
  id: number | string;
  quantity: string;
  name?: string;
  image?: string;
  /** The attributes as the priced cart showed them ("Beden: M"). */
  details?: string[];
}

/** One line of the priced cart, described and priced by the shop; its texts are drawn as they come. */
export interface PricedLine {
  id: number | string;
  name: string;
  image: string;
  quantity: number | string;
  stock: number | string;
  attr1_name: string;
  attr1_value: string;
  attr2_name: string;
  attr2_value: string;
  discount?: number | string;
  total_price_str?: string;
  total_price_without_discount_str?: string;
}

/** The totals of the priced cart; a member the shop sent with another type is left out. */
export interface CartTotals {
  total_str?: string;
  total_final_str?: string;
  discount?: number | string;
  discount_str?: string;
  fix_discount_str?: string;
  voucher?: { code?: string };
  cargo?: number | string;
  cargo_str?: string;
  currency?: string;
  total?: number | string;
  total_final?: number | string;
}

/** The priced cart: one line for each stored line, in the same order, and the totals. */
export interface PricedCart {
  list: PricedLine[];
  result: CartTotals;
}
