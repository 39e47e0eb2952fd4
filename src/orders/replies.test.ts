import type { Reply } from '../core/replies';
import { parseOrder } from './replies';

const success = (body: Record<string, unknown>): Reply => ({ ok: true, body: { success: true, ...body } });
const info = { orderID: 48213577, status: 'Kargoda' };
const totals = { total_str: '20,00 TL', door: 0 };
const line = { name: 'Kalem', quantity: 2 };

describe('order reply', () => {
  it.each<[string, unknown, unknown]>([
    ['a whole order', { info, result: totals, list: [line] }, { info, result: totals, list: [line] }],
    ['an order without lines', { info, result: totals }, { info, result: totals, list: [] }],
    [
      'a header, totals and lines of other types',
      { info: 'x', result: [totals], list: [line, 'Kalem', null] },
      { info: undefined, result: undefined, list: [line] },
    ],
    ['no order at all', undefined, { list: [] }],
    ['an order that is no record', ['x'], { list: [] }],
  ])('%s', (_name, cart, data) => {
    expect(parseOrder(success({ cart }))).toEqual({ ok: true, data });
  });

  it('keeps the kind of a failed reply', () => {
    expect(parseOrder({ ok: false, kind: 'status' })).toEqual({ ok: false, kind: 'status' });
  });
});
