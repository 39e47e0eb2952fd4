// An order's members are display values, drawn as they come (texts and numbers show, anything else reads
// as empty), and numbers that decide whether a row shows.

/** Header of an order as the shop words it. */
export interface OrderInfo {
  orderID?: unknown;
  date?: unknown;
  cargoFirm?: unknown;
  status?: unknown;
  payment?: unknown;
}

/** One ordered product; an attribute name of one character or less means no attribute. */
export interface OrderLine {
  name?: unknown;
  image?: unknown;
  attr1_name?: unknown;
  attr1_value?: unknown;
  attr2_name?: unknown;
  attr2_value?: unknown;
  quantity?: unknown;
  total_price_str?: unknown;
}

/** Totals: display texts, with `door` and `discount` as numbers deciding whether their rows show. */
export interface OrderTotals {
  total_str?: unknown;
  door?: unknown;
  door_str?: unknown;
  discount?: unknown;
  discount_str?: unknown;
  total_final_str?: unknown;
}

/** The order under the reply's `cart`. */
export interface OrderRecord {
  info?: OrderInfo;
  list: OrderLine[];
  result?: OrderTotals;
}

/** What the store holds for one order screen. */
export interface OrderEntry {
  error: boolean;
  loader: boolean;
  data: OrderRecord;
  /** The failure was no answer at all (no network, the shop down): nothing is known of the order. */
  unanswered?: true;
}
