import type { Db } from '../db/types';
import { checkLine, type CartLineInput } from '../cart/lines';
import { takeStock } from '../catalogue/productStore';
import { nowIso } from '../core/dates';
import { refuse } from '../core/refusal';
import { heldCount, heldCountAt, heldUnitsAt, holdOrder, orderedUnits } from './holdStore';
import { STATUS } from './status';
import { insertOrder, type OrderRow } from './store';

// Turning posted cart lines into an order awaiting payment; the stock is held for it until the hold
// expires. Only a few unpaid orders at a time per owner and per client address, and only so much of one
// product per address, so that no client can hold a product's whole stock. Paid orders count too: one
// owner or address orders only so much of a product in a period, and never more than a share of what
// there was before its orders.

export interface HoldTerms {
  owner: string;
  /** The client address the order comes from (see security/clientAddress.ts). */
  address: string;
  now: number;
  expiresAt: number;
  /** Unpaid orders an owner may hold at once. */
  limit: number;
  /** Unpaid orders one client address may hold at once. */
  perAddress: number;
  /** Units of one product the unpaid orders of one client address may hold. */
  perProduct: number;
  /** Units of one product one owner, and one address, may order in `periodMs`, paid or not. */
  orderedPerProduct: number;
  periodMs: number;
  /** The share of a product's stock (percent, rounded up) one order may take. */
  stockShare: number;
}

/** Statuses of orders whose stock went back; they do not count against the buyer. */
const RETURNED = [STATUS.paymentFailed, STATUS.expired, STATUS.cancelled];

/**
 * Refuses an order that would take more of a product than its share of the stock or of the period. The
 * share is of what the buyer found: what is in stock now and what the same owner or address ordered of it
 * in the period, so that repeated orders cannot take the last units of a small stock either.
 */
function refuseOverOrdering(db: Db, wanted: Map<number, Wanted>, hold: HoldTerms): void {
  const since = hold.now - hold.periodMs;
  const byBuyer = orderedUnits(db, 'buyer', hold.owner, since, RETURNED);
  const byAddress = orderedUnits(db, 'address', hold.address, since, RETURNED);
  for (const [id, entry] of wanted) {
    const ordered = Math.max(byBuyer.get(id) ?? 0, byAddress.get(id) ?? 0);
    const share = Math.max(1, Math.ceil(((entry.stock + ordered) * hold.stockShare) / 100));
    if (ordered === 0 && entry.quantity > share) {
      refuse(`${entry.title} ürününden tek siparişte en fazla ${share} adet alınabilir.`);
    }
    const most = Math.min(share, hold.orderedPerProduct);
    if (entry.quantity + ordered > most) {
      const hours = Math.round(hold.periodMs / 3_600_000);
      refuse(`${entry.title} ürününden ${hours} saat içinde en fazla ${most} adet sipariş verilebilir.`);
    }
  }
}

interface Wanted {
  stock: number;
  title: string;
  quantity: number;
}

function refuseOverHolding(db: Db, hold: HoldTerms): void {
  if (heldCount(db, hold.owner, hold.now) >= hold.limit) {
    refuse(`Ödemesi beklenen ${hold.limit} siparişiniz var. Yeni sipariş için önce birini ödeyin ya da vazgeçin.`);
  }
  if (heldCountAt(db, hold.address, hold.now) >= hold.perAddress) {
    refuse('Bu bağlantıdan ödemesi beklenen çok fazla sipariş var. Lütfen önce birini ödeyin ya da vazgeçin.');
  }
}

export function createOrderFromCart(db: Db, lines: CartLineInput[], userId: number | null, hold: HoldTerms): OrderRow {
  if (lines.length === 0) refuse('Sepetiniz boş.');
  return db.transaction(() => {
    refuseOverHolding(db, hold);
    const wanted = new Map<number, Wanted>();
    const checked = lines.map((line) => {
      const result = checkLine(db, line);
      if (typeof result === 'string') refuse(result);
      const entry = wanted.get(result.product.id) ?? {
        stock: result.product.stock,
        title: result.product.title,
        quantity: 0,
      };
      entry.quantity += result.quantity;
      wanted.set(result.product.id, entry);
      return {
        productId: result.product.id,
        quantity: result.quantity,
        attr1: line.attr1.trim(),
        attr2: line.attr2.trim(),
      };
    });
    const held = heldUnitsAt(db, hold.address, hold.now);
    for (const [id, entry] of wanted) {
      if (entry.quantity > entry.stock) {
        refuse(`Stokta yeterli ürün yok: ${entry.title} için en fazla ${entry.stock} adet sipariş verebilirsiniz.`);
      }
      if (entry.quantity + (held.get(id) ?? 0) > hold.perProduct) {
        refuse(
          `${entry.title} ürününden, ödemesi beklenen siparişlerle birlikte en fazla ${hold.perProduct} adet ayırtılabilir.`,
        );
      }
    }
    refuseOverOrdering(db, wanted, hold);
    for (const [id, entry] of wanted) takeStock(db, id, entry.quantity);
    const order = insertOrder(db, {
      userId,
      status: STATUS.awaitingPayment,
      payment: '',
      lines: checked,
      createdAt: nowIso(),
    });
    holdOrder(db, order.id, hold);
    return order;
  })();
}
