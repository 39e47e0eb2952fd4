/** Header of an order as the shop words it. */
export interface OrderInfo {
  orderID?: string | number;
  date?: string;
  cargoFirm?: string;
  status?: string;
  payment?: string;
}

/** One ordered product; an attribute name of one character or less means no attribute. */
export interface OrderLine {
  name?: string;
  image?: string;
  attr1_name?: string;
  attr1_value?: string;
  attr2_name?: string;
  attr2_value?: string;
  quantity?: string | number;
  total_price_str?: string;
}

/** Totals: display texts, with `door` and `discount` as numbers deciding whether their rows show. */
export interface OrderTotals {
  total_str?: string;
  door?: number | string;
  door_str?: string;
  discount?: number | string;
  discount_str?: string;
  total_final_str?: string;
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
}
