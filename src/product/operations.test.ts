import { createStore } from '../app/store';
import { SEED } from '../../shop/seed';
import { fetchProductBegin } from './actions';
import { commentProduct, fetchProduct } from './operations';
import { logInSeededMember } from '../../test/accountSupport';

const { twoAttributes } = SEED.products;

describe('fetchProduct', () => {
  it('keeps the reply in the entry of its slot and token only', async () => {
    const store = createStore();
    store.dispatch(fetchProductBegin({ screen: 3, rand: 77, data: [] }));
    await store.dispatch(fetchProduct(1, 77, twoAttributes.id, 0));
    const { p } = store.getState().productReducer;
    const entry = p[1].p_77;
    expect({ loader: entry.loader, error: entry.error }).toEqual({ loader: false, error: false });
    expect(Array.isArray(entry.data) ? null : entry.data.product).toMatchObject({
      id: twoAttributes.id,
      price: twoAttributes.price,
      attributes: [{ name: 'Beden' }, { name: 'Renk' }],
    });
    expect(p[3].p_77).toEqual({ loader: true, error: false, data: [] });
    expect([p[0], p[2], p[4]]).toEqual([{}, {}, {}]);
  });

  it.each([
    ['an unknown product', 999999],
    ['an id that is not a number', '1&type=list'],
  ])('records %s as a failure with no data', async (_name, id) => {
    const store = createStore();
    await store.dispatch(fetchProduct(0, 5, id));
    expect(store.getState().productReducer.p[0].p_5).toEqual({ loader: false, error: true, data: [] });
  });
});

describe('commentProduct', () => {
  beforeAll(logInSeededMember);

  it('accepts a rated review from the member', async () => {
    const store = createStore();
    await store.dispatch(commentProduct({ id: twoAttributes.id, userID: SEED.member.id, mesaj: 'Güzel', puan: 4 }));
    expect(store.getState().commentProductReducer).toEqual({ success: true, loading: false, error: false });
  });

  it('keeps the shop refusal text when no star was chosen', async () => {
    const store = createStore();
    await store.dispatch(commentProduct({ id: twoAttributes.id, userID: SEED.member.id, mesaj: 'Güzel', puan: 0 }));
    expect(store.getState().commentProductReducer).toEqual({
      success: false,
      loading: false,
      error: 'Lütfen ürüne 1 ile 5 arasında puan verin.',
    });
  });
});
