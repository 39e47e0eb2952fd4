import type { Db } from '../db/types';
import { TICKET_STATUS } from '../support/store';

// The figures on the administration panel.

export interface ShopFigures {
  products: number;
  orders: number;
  pendingReviews: number;
  waitingTickets: number;
  checkedOrders: number;
}

export function shopFigures(db: Db): ShopFigures {
  return db
    .prepare(
      `SELECT (SELECT COUNT(*) FROM products) AS products, (SELECT COUNT(*) FROM orders) AS orders,
        (SELECT COUNT(*) FROM reviews WHERE approved = 0) AS pendingReviews,
        (SELECT COUNT(*) FROM support_tickets WHERE status = ?) AS waitingTickets,
        (SELECT COUNT(DISTINCT order_id) FROM order_checks) AS checkedOrders`,
    )
    .get(TICKET_STATUS.waiting) as ShopFigures;
}
