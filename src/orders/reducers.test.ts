import { fetchOrderBegin, fetchOrderFailure, fetchOrderSuccess } from './actions';
import { orderReducer, type OrderState } from './reducers';
import type { OrderRecord } from './types';

const order: OrderRecord = { info: { orderID: '48213577' }, list: [{ name: 'Kalem', quantity: '2' }] };
const other = { error: false, loader: false, data: order };
const before: OrderState = { o: { o_7: other, o_3: { error: true, loader: false, data: { list: [] } } } };

describe('orderReducer', () => {
  it('starts with no entries', () => {
    expect(orderReducer(undefined, { type: 'ANY' })).toEqual({ o: {} });
  });

  it.each([
    ['begin', fetchOrderBegin({ rand: 3 }), { error: false, loader: true, data: { list: [] } }],
    ['success', fetchOrderSuccess({ rand: 3, data: order }), { error: false, loader: false, data: order }],
    ['failure', fetchOrderFailure({ rand: 3 }), { error: true, loader: false, data: { list: [] } }],
  ])('%s replaces the entry of its token only', (_name, action, entry) => {
    const after = orderReducer(before, action);
    expect(after.o).toEqual({ o_7: other, o_3: entry });
  });

  it('leaves the slice alone for other actions', () => {
    expect(orderReducer(before, { type: 'FETCH_ORDERS_BEGIN' })).toBe(before);
  });
});
