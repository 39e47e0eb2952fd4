import { nowIso } from '../core/dates';
import { memberId, parseId, queryText } from '../core/params';
import { refuse } from '../core/refusal';
import { orderRecord } from '../orders/record';
import { findOrder, recordOrderCheck, type OrderRow } from '../orders/store';
import { findManager } from '../users/store';
import type { ApiCall, Endpoint } from './types';

// order.php: an order by its number (anybody holding the number may follow it), and the manager's
// check of an order, which is recorded with the manager's number. The check comes without the app's key
// and needs the session of that manager, sent by the app itself (never a link or picture of another
// page of the site); every failure reads the same, so that it tells nobody which
// managers or orders exist. Both are limited per client address, so that numbers cannot be tried in bulk.

const CHECK_REFUSED = 'Sipariş kontrolü kaydedilemedi.';

function orderByNumber(call: ApiCall): OrderRow {
  const orderNo = parseId(queryText(call.query, 'id'));
  return (orderNo === null ? undefined : findOrder(call.ctx.db, orderNo)) ?? refuse('Sipariş bulunamadı.');
}

export const orderEndpoint: Endpoint = {
  'GET order': (call) => {
    call.visit.lookup();
    memberId(queryText(call.query, 'userID'));
    return { success: true, cart: orderRecord(call.ctx.db, call.ctx.root, orderByNumber(call)) };
  },

  'GET log': (call) => {
    call.visit.lookup();
    const { db } = call.ctx;
    const yoneticiId = parseId(queryText(call.query, 'yoneticiID'));
    const manager = yoneticiId === null ? undefined : findManager(db, yoneticiId);
    if (!manager || yoneticiId === null || manager.id !== call.visit.memberId) refuse(CHECK_REFUSED);
    if (!call.visit.sentByApp()) refuse(CHECK_REFUSED);
    const orderNo = parseId(queryText(call.query, 'id'));
    const order = (orderNo === null ? undefined : findOrder(db, orderNo)) ?? refuse(CHECK_REFUSED);
    recordOrderCheck(db, { orderId: order.id, userId: manager.id, yoneticiId, createdAt: nowIso() });
    return { success: true, message: 'Sipariş kontrolü kaydedildi.' };
  },
};
