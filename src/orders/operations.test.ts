import { createStore } from '../app/store';
import { SEED } from '../../shop/seed';
import { logInSeededMember } from '../../test/accountSupport';
import { fetchOrder, markOrderChecked } from './operations';

describe('order operations against the shop', () => {
  it('fetchOrder stores the header, lines and totals of an order under the screen token', async () => {
    const store = createStore();
    await store.dispatch(fetchOrder(12, SEED.visitorOrder, 0));
    const entry = store.getState().orderReducer.o.o_12;
    expect(entry).toMatchObject({ error: false, loader: false });
    expect(entry.data.info?.orderID).toBe(String(SEED.visitorOrder));
    expect(entry.data.list.length).toBeGreaterThan(0);
    expect(entry.data.result).toMatchObject({ total_str: expect.stringMatching(/ TL$/) });
  });

  it.each([
    ['an unknown number', '99999999'],
    // Sent unencoded, the "&" would end the number and the visitor order would be found.
    ['a number with "&" in it, which stays inside the id value', `${SEED.visitorOrder}&userID=0`],
    ['a web address read from a code', `https://shop.test/?id=${SEED.visitorOrder}`],
  ])('fetchOrder marks %s as not found', async (_name, id) => {
    const store = createStore();
    await store.dispatch(fetchOrder(5, id, 0));
    expect(store.getState().orderReducer.o.o_5).toEqual({ error: true, loader: false, data: { list: [] } });
  });

  // The shop records a check only from the session of the manager it names.
  it.each([
    ['a manager', SEED.manager.yoneticiId, true],
    ['an unknown manager number', 999, false],
  ])('markOrderChecked by %s resolves to %s', async (_name, yoneticiId, taken) => {
    await logInSeededMember(SEED.manager);
    await expect(markOrderChecked(SEED.visitorOrder, yoneticiId)).resolves.toBe(taken);
  });

  it('markOrderChecked of an unknown order is refused', async () => {
    await expect(markOrderChecked('12&id=1', SEED.manager.yoneticiId)).resolves.toBe(false);
  });
});
