import { productImage } from '../catalogue/images';
import type { Db } from '../db/types';
import { showDateTime } from '../core/dates';
import { formatLira, toLira } from '../core/money';
import { STATUS } from './status';
import { orderLines, type OrderRow } from './store';

// An order as the order page shows it: header, lines and totals, every amount as display text.

/** `root` starts the picture addresses. */
export function orderRecord(db: Db, root: string, order: OrderRow) {
  return {
    info: {
      orderID: String(order.order_no),
      date: showDateTime(order.created_at),
      cargoFirm: order.cargo_firm,
      status: order.status,
      payment: order.payment || STATUS.awaitingPayment,
    },
    list: orderLines(db, order.id).map((line) => ({
      id: line.product_id,
      name: line.name,
      image: productImage(root, line.product_id, line.image_count ?? 0),
      attr1_name: line.attr1_name,
      attr1_value: line.attr1_value,
      attr2_name: line.attr2_name,
      attr2_value: line.attr2_value,
      quantity: String(line.quantity),
      total_price_str: formatLira(line.total),
    })),
    result: {
      total_str: formatLira(order.total),
      door: toLira(order.door),
      door_str: formatLira(order.door),
      discount: toLira(order.discount),
      discount_str: formatLira(order.discount),
      total_final_str: formatLira(order.total_final),
    },
  };
}
