import { readCartLines, readSingleLine, checkLine } from '../cart/lines';
import { cartVoucherCode, goodsTotal, priceCart } from '../cart/pricing';
import { evaluateVoucher } from '../cart/vouchers';
import { textField } from '../core/form';
import { memberId, queryText } from '../core/params';
import { refuse } from '../core/refusal';
import { createOrderFromCart } from '../orders/checkout';
import { NOT_YOURS, sessionMember } from './members';
import type { ApiCall, Endpoint } from './types';

// cart.php: pricing the phone's cart, the voucher check, the check of one line, and the order.

/**
 * The member number a pricing or line check names, held against the request's session: another
 * member's is refused. Without a session the number is not looked up, so that the answer tells nobody
 * which numbers belong to members.
 */
function checkMember(call: ApiCall, text: string): void {
  const id = memberId(text);
  if (id !== 0 && call.visit.memberId !== null && id !== call.visit.memberId) refuse(NOT_YOURS);
}

export const cartEndpoint: Endpoint = {
  'POST list': (call) => {
    const { ctx, query, form } = call;
    checkMember(call, queryText(query, 'userID'));
    const lines = readCartLines(form.product);
    const checkVoucher = queryText(query, 'check_voucher');
    if (checkVoucher !== '' && checkVoucher !== '0' && checkVoucher !== '1') refuse('Geçersiz istek.');
    if (checkVoucher !== '1') return { success: true, cart: priceCart(ctx.db, ctx.root, lines) };
    const result = evaluateVoucher(ctx.db, cartVoucherCode(lines), goodsTotal(ctx.db, lines));
    return {
      success: true,
      cart: result.ok
        ? { status: 'success', message: 'Hediye çeki uygulandı.' }
        : { status: 'error', message: result.message },
    };
  },

  'POST check-product': (call) => {
    checkMember(call, queryText(call.query, 'userID'));
    const line = readSingleLine(call.form.product);
    if (!line) refuse('Ürün bilgisi eksik.');
    const result = checkLine(call.ctx.db, line);
    return typeof result === 'string' ? { success: false, cart_message: result } : { success: true, cart_message: '' };
  },

  'POST complete': (call) => {
    const named = memberId(textField(call.form, 'userID'));
    const userId = named === 0 ? null : sessionMember(call, String(named)).id;
    if (userId === null) call.visit.accountlessWrite();
    const lines = readCartLines(call.form.product);
    const order = createOrderFromCart(call.ctx.db, lines, userId, call.visit.holdTerms(userId));
    return { success: true, orderID: order.order_no };
  },
};
