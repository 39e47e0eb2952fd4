import { parseLineVerdict, parseOrderNumber, sendCartComplete, sendProductCheck } from '../../src/cart/cartRequests';
import { parsePricedCart, sendCartList } from '../../src/cart/pricingRequests';
import type { CartLine } from '../../src/cart/types';
import { sendOrder } from '../../src/orders/orderRequests';
import { parseOrder } from '../../src/orders/replies';
import { attributeRows } from '../../src/product/attributeRows';
import type { ProductDetail } from '../../src/product/types';
import { replyCheck, skipped, type Check, type CheckContext, type Found, type Sent } from './check';
import { needProduct } from './productChecks';
import { firstOf, listDifference, shapeDifference, type Shape } from './shape';

const PRICED_LINE: Shape = { id: 'id', name: 'text', quantity: 'text', total_price_str: 'text' };
const CART_TOTALS: Shape = { total_str: 'text', total_final_str: 'text', cargo_str: 'text' };
const ORDER: Shape = { info: 'record', list: 'list', result: 'record' };

/** The cart line the product page adds: one of the product, with the first value of each attribute offered. */
function firstLine(product: ProductDetail): CartLine {
  const picked = ['', ''];
  for (const row of attributeRows(product.attributes)) picked[row.index] = row.attribute.values?.[0] ?? '';
  return { id: product.id, quantity: '1', attr1: picked[0], attr2: picked[1] };
}

const lineOf = (found: Found) => (found.product ? (found.line ??= firstLine(found.product)) : undefined);
export const memberId = (found: Found) => Number(found.user?.ID ?? 0);

function pricingCheck(name: string, lines: (found: Found) => CartLine[] | undefined): Check {
  return replyCheck(
    name,
    ({ found }) => {
      const cart = lines(found);
      return cart ? sendCartList(cart, 0, 0) : (needProduct(found) ?? skipped('no cart line'));
    },
    (body, { found }) => {
      const cart = body.cart as Record<string, unknown> | undefined;
      const difference = firstOf(
        () => shapeDifference(cart, { list: 'list', result: 'record' }, 'cart'),
        () => listDifference(cart?.list, PRICED_LINE, 'cart.list'),
        () => shapeDifference(cart?.result, CART_TOTALS, 'cart.result'),
      );
      const parsed = parsePricedCart({ ok: true, body });
      const priced = parsed.ok ? parsed.data.list.length : undefined;
      const sent = lines(found)?.length;
      return difference ?? (priced === sent ? undefined : `cart.list has ${priced} lines for the ${sent} sent`);
    },
  );
}

/** An order looked up by number; `pick` gives the number and the member asking, or why there is none. */
export function orderLookup(
  name: string,
  pick: (context: CheckContext) => { id: string | number; userID: number } | string,
): Check {
  return replyCheck(
    name,
    (context): Sent => {
      const picked = pick(context);
      return typeof picked === 'string' ? skipped(picked) : sendOrder(picked.id, picked.userID);
    },
    (body) =>
      firstOf(
        () => shapeDifference(body.cart, ORDER, 'cart'),
        () => listDifference((body.cart as { list: unknown }).list, { name: 'text', quantity: 'number' }, 'cart.list'),
      ),
    parseOrder,
  );
}

export const CART_CHECKS: Check[] = [
  pricingCheck('cart pricing, empty', () => []),
  pricingCheck('cart pricing, one line', (found) => {
    const line = lineOf(found);
    return line && [line];
  }),
  replyCheck(
    'line check',
    ({ found }) => {
      const line = lineOf(found);
      return line ? sendProductCheck(line, 0) : (needProduct(found) ?? skipped('no cart line'));
    },
    (body) => {
      const verdict = parseLineVerdict({ ok: true, body });
      return verdict.ok && !verdict.data.passed ? `refused a line in stock: ${verdict.data.refusal}` : undefined;
    },
  ),
  orderLookup('order lookup', ({ settings }) =>
    settings.order === undefined ? 'no order number given (--order)' : { id: settings.order, userID: 0 },
  ),
];

/** Places an order of the checked line, as the logged-in member when there is one. */
export const ORDER_CHECK: Check = replyCheck(
  'order',
  ({ found }) => {
    const line = lineOf(found);
    return line ? sendCartComplete([line], memberId(found)) : (needProduct(found) ?? skipped('no cart line'));
  },
  (body, { found }) => {
    const number = parseOrderNumber({ ok: true, body });
    if (number.ok && number.data > 0) found.placedOrder = number.data;
    return number.ok && number.data > 0 ? undefined : (shapeDifference(body, { orderID: 'id' }, '') ?? 'orderID 0');
  },
);
