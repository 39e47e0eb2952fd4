import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ShopContext } from '../api/types';
import { errorPage, html, page, type Html } from '../core/html';
import { formatLira } from '../core/money';
import { parseId } from '../core/params';
import { Refusal } from '../core/refusal';
import type { Guard } from '../security/guard';
import {
  DOOR_FEE,
  expireUnpaidOrders,
  failOrder,
  isBuyer,
  NOT_THE_BUYER,
  paymentOutcome,
  payOrder,
  quotePayment,
  type Payer,
  type PaymentMethod,
} from '../orders/payment';
import { STATUS } from '../orders/status';
import { findOrder, orderLines, type OrderRow } from '../orders/store';
import { pageQuery, postedFields, refusalOf, sendPage } from './requests';

// The payment page "odeme.html": shows the order and lets the shopper pay or give up; either way it
// ends on the completion address, which carries the order number and a message for the app. Only the
// client that created the order sees its lines and may pay it.

/** Relative to the payment page, so that the shopper stays on the host the page was opened from. */
function completionAddress(orderNo: number | string, message: string): string {
  return `complete-order?orderID=${encodeURIComponent(String(orderNo))}&message=${encodeURIComponent(message)}`;
}

function summaryTable(ctx: ShopContext, order: OrderRow, voucherCode: string): Html {
  const quote = quotePayment(ctx.db, order, voucherCode);
  const rows = orderLines(ctx.db, order.id).map((line) => {
    const attributes = [
      [line.attr1_name, line.attr1_value],
      [line.attr2_name, line.attr2_value],
    ]
      .filter(([name, value]) => name && value)
      .map(([name, value]) => `${name}: ${value}`)
      .join(', ');
    return html`<tr>
      <td>${line.name}${attributes ? html`<br /><span class="muted">${attributes}</span>` : ''}</td>
      <td class="right">${line.quantity} adet</td>
      <td class="right">${formatLira(line.total)}</td>
    </tr>`;
  });
  const voucherRow = quote.discount
    ? html`<tr>
        <td colspan="2">Hediye çeki ${quote.voucherCode} (${quote.discountLabel})</td>
        <td class="right error">-${formatLira(quote.discount)}</td>
      </tr>`
    : '';
  const voucherNote = quote.voucherMessage
    ? html`<p class="error">Hediye çeki uygulanamadı: ${quote.voucherMessage}</p>`
    : '';
  return html`<table>
      ${rows}
      <tr>
        <td colspan="2">Ara Toplam</td>
        <td class="right">${formatLira(order.total)}</td>
      </tr>
      ${voucherRow}
      <tr>
        <td colspan="2" class="total">Ödenecek Tutar</td>
        <td class="right total" id="total">${formatLira(order.total - quote.discount)}</td>
      </tr>
    </table>
    ${voucherNote}`;
}

function paymentForm(order: OrderRow, voucherCode: string): Html {
  return html`<form method="post" action="odeme.html">
    <input type="hidden" name="orderID" value="${order.order_no}" />
    <input type="hidden" name="voucher_code" value="${voucherCode}" />
    <label for="method">Ödeme yöntemi</label>
    <select id="method" name="method">
      <option value="card">Kredi Kartı</option>
      <option value="door">Kapıda Ödeme (+${formatLira(DOOR_FEE)})</option>
    </select>
    <p class="muted">Bu bir deneme mağazasıdır: kart bilgisi istenmez, ödeme simüle edilir.</p>
    <button type="submit" id="pay" name="action" value="pay" class="ok">Ödemeyi Tamamla</button>
    <button type="submit" id="fail" name="action" value="fail" class="danger">Ödeme Başarısız</button>
  </form>`;
}

function paymentPage(ctx: ShopContext, orderText: string, voucherCode: string, payer: Payer): string {
  expireUnpaidOrders(ctx.db, payer.now);
  const orderNo = parseId(orderText);
  const order = orderNo === null ? undefined : findOrder(ctx.db, orderNo);
  if (!order) return errorPage('Ödeme', 'Sipariş bulunamadı.');
  const heading = html`<h2>Sipariş No: ${order.order_no}</h2>`;
  if (order.status !== STATUS.awaitingPayment) {
    const done = completionAddress(order.order_no, `Sipariş durumu: ${order.status}`);
    return page(
      'Ödeme',
      html`<div class="card">
        ${heading}
        <p>Bu sipariş için ödeme beklenmiyor. Durum: <b>${order.status}</b></p>
        <a class="button plain" id="continue" href="${done}">Devam</a>
      </div>`,
    );
  }
  if (!isBuyer(ctx.db, order, payer)) {
    return page(
      'Ödeme',
      html`<div class="card">
        ${heading}
        <p class="error">${NOT_THE_BUYER}</p>
      </div>`,
    );
  }
  return page(
    'Ödeme',
    html`<div class="card">${heading}${summaryTable(ctx, order, voucherCode)}</div>
      <div class="card">${paymentForm(order, voucherCode)}</div>`,
  );
}

export function registerPaymentPages(app: FastifyInstance, ctx: ShopContext, guard: Guard): void {
  // Both pages, and the payment form's answer, tell which order numbers exist, so they count as order
  // lookups of the client address.
  const refusedLookup = (request: FastifyRequest, reply: FastifyReply, title: string) => {
    const refused = refusalOf(() => guard.visit(request, reply).lookup());
    return refused === null ? null : sendPage(reply, errorPage(title, refused), 429);
  };

  app.get('/odeme.html', (request, reply) => {
    const refused = refusedLookup(request, reply, 'Ödeme');
    if (refused) return refused;
    const payer = guard.visit(request, reply).payer();
    return sendPage(reply, paymentPage(ctx, pageQuery(request, 'orderID'), pageQuery(request, 'voucher_code'), payer));
  });

  app.post('/odeme.html', (request, reply) => {
    const refused = refusedLookup(request, reply, 'Ödeme');
    if (refused) return refused;
    const fields = postedFields(request);
    const orderNo = parseId(fields.orderID ?? '');
    const method: PaymentMethod = fields.method === 'door' ? 'door' : 'card';
    const payer = guard.visit(request, reply).payer();
    let message: string;
    try {
      if (orderNo === null) throw new Refusal('Sipariş bulunamadı.');
      if (fields.action === 'pay') message = payOrder(ctx.db, orderNo, fields.voucher_code ?? '', method, payer);
      else if (fields.action === 'fail') message = failOrder(ctx.db, orderNo, payer);
      else throw new Refusal('Geçersiz işlem.');
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      message = error.message;
    }
    return reply.redirect(completionAddress(orderNo ?? fields.orderID ?? '', message), 303);
  });

  // The page's text comes from the order itself, never from its address, which anybody can write.
  app.get('/complete-order', (request, reply) => {
    const refused = refusedLookup(request, reply, 'Sipariş');
    if (refused) return refused;
    const orderNo = parseId(pageQuery(request, 'orderID'));
    const order = orderNo === null ? undefined : findOrder(ctx.db, orderNo);
    return sendPage(
      reply,
      page(
        'Sipariş',
        html`<div class="card">
          <h2>Sipariş No: ${order?.order_no ?? ''}</h2>
          <p id="message">${paymentOutcome(order)}</p>
        </div>`,
      ),
    );
  });
}
