import { CacheKeys } from '../core/cache';
import {
  sent,
  dropNext,
  AsyncStorage,
  ops,
  recordedStore,
  plain,
  TOO_MANY,
  tooManyText,
  shirt,
  stored,
  store_,
  restoreStorage,
  failReads,
  failWrites,
  kinds,
} from '../../test/cartRelay';

// The cart's operations against the demo shop, through a loopback relay (test/cartRelay.ts).

describe('fetchCart', () => {
  it('prices an absent cart with a form holding only "sent"', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(types).toEqual(['FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS']);
    expect(sent).toEqual([{ kind: 'list', fields: [['sent', '1']] }]);
    expect(state().cartReducer).toMatchObject({ loading: false, error: false, data: { list: [] } });
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();
  });

  it('prices the lines kept from an earlier run', async () => {
    await store_([shirt, plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart(0)(dispatch);
    const { list, result } = state().cartReducer.data;
    expect(list.map((l) => [l.id, l.quantity, l.attr1_value, l.attr2_value])).toEqual([
      [1, '2', 'M', 'Siyah'],
      [342, '1', '', ''],
    ]);
    expect(result.total_str).toBe('3778.80 TL');
  });

  it.each([
    ['text that is not JSON', '[{"id":1,'],
    ['a record instead of a list', '{"id":1}'],
  ])('reads %s as a failure and leaves it stored', async (_name, text) => {
    await AsyncStorage.setItem('cart_e', text);
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(types).toEqual(['FETCH_CART_BEGIN', 'FETCH_CART_FAILURE']);
    expect(sent).toEqual([]);
    expect(state().cartReducer).toMatchObject({ loading: false, error: true });
    expect(await AsyncStorage.getItem('cart_e')).toBe(text);
  });

  it('drops entries that are no readable line, writes the cleaned list back, and prices what is left', async () => {
    await store_([plain(), null, { quantity: '1' }, 'kalem', [1], { id: '' }, shirt]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(sent[0].fields.map(([name]) => name)).toEqual([
      ...['id', 'quantity', 'attr1', 'attr2', 'voucher'].map((m) => `product[0][${m}]`),
      ...['id', 'quantity', 'attr1', 'attr2', 'voucher'].map((m) => `product[1][${m}]`),
      'sent',
    ]);
    expect(await stored()).toEqual([plain(), shirt]);
    expect(state().cartReducer.data.list.map((l) => l.id)).toEqual([342, 1]);
  });

  it.each<[string, (dispatch: ReturnType<typeof recordedStore>['dispatch']) => Promise<unknown>]>([
    ['removed', (dispatch) => ops.removeCart(1, 0)(dispatch)],
    ['stepped', (dispatch) => ops.updateCart(1, 'quantity', '3', 0)(dispatch)],
  ])('the line at a shown position is the one %s after a broken entry before it', async (_name, change) => {
    await store_([null, plain(), shirt]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    expect(state().cartReducer.data.list[1].id).toBe(shirt.id);
    await change(dispatch);
    const lines: { id: number; quantity: string }[] = await stored();
    expect(lines[0]).toEqual(plain());
    expect(lines.some((line) => line.id === shirt.id && line.quantity === shirt.quantity)).toBe(false);
  });
});

describe('the cart without the shop', () => {
  it('lists the stored lines with the names and pictures of their last pricing, the stored cart as it was', async () => {
    const other = { id: 1, quantity: '1', attr1: 'L', attr2: 'Beyaz' };
    await store_([shirt, plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    const priced = state().cartReducer.data.list;

    // A later run: another tab added a shirt of another size, never priced here, and the shop is gone.
    await store_([shirt, plain('3'), other]);
    dropNext.add('list');
    await ops.fetchCart()(dispatch);
    expect(state().unpricedCartReducer).toEqual([
      { id: 1, quantity: '2', name: priced[0].name, image: priced[0].image, details: ['Beden: M', 'Renk: Siyah'] },
      { id: 342, quantity: '3', name: priced[1].name, image: priced[1].image, details: [] },
      { id: 1, quantity: '1' },
    ]);
    expect(priced.map((line) => line.name)).toEqual([expect.stringMatching(/\S/), expect.stringMatching(/\S/)]);
    expect(await stored()).toEqual([shirt, plain('3'), other]);
  });

  it('lists the numbers alone when what was kept of the last pricing cannot be read', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    await AsyncStorage.setItem(CacheKeys.cartLooks, '[{"id":342,');
    dropNext.add('list');
    await ops.fetchCart()(dispatch);
    expect(state().unpricedCartReducer).toEqual([{ id: 342, quantity: '1' }]);
  });
});

describe('addCart', () => {
  it('checks, stores and prices the line, and succeeds only after the priced cart is in', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(41, shirt, 0)(dispatch);
    expect(types).toEqual(['ADD_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'ADD_CART_SUCCESS']);
    expect(kinds()).toEqual(['check-product', 'list']);
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().addCartReducer.a.a_41).toEqual({ loader: false, error: false, success: true, message: false });
    expect(state().cartReducer.data.list).toHaveLength(1);
  });

  it('appends the same line twice as two lines', async () => {
    const { dispatch, state } = recordedStore();
    await ops.addCart(1, plain(), 0)(dispatch);
    await ops.addCart(1, plain(), 0)(dispatch);
    expect(await stored()).toHaveLength(2);
    expect(state().cartReducer.data.list.map((l) => l.total_price_str)).toEqual(['3279.00 TL', '3279.00 TL']);
  });

  it('gives a new line the code the cart carries', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, state } = recordedStore();
    await ops.addCart(2, plain(), 0)(dispatch);
    expect((await stored())[1]).toEqual({ ...plain(), voucher: 'HOSGELDIN10' });
    expect(sent[1].fields).toContainEqual(['product[1][voucher]', 'HOSGELDIN10']);
    expect(state().cartReducer.data.result.voucher?.code).toBe('HOSGELDIN10');
  });

  it('keeps the shop refusal in the entry and leaves the cart untouched', async () => {
    await store_([shirt]);
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(9, plain(TOO_MANY), 0)(dispatch);
    expect(types).toEqual(['ADD_CART_BEGIN', 'ADD_CART_FAILURE']);
    expect(state().addCartReducer.a.a_9.message).toEqual(tooManyText);
    expect(await stored()).toEqual([shirt]);
  });

  it.each([
    ['the check request fails', () => dropNext.add('check-product'), ['check-product']],
    ['the cart cannot be read', failReads, ['check-product']],
    ['the cart cannot be written', failWrites, ['check-product']],
  ])('fails without a message when %s, storing nothing', async (_name, arrange, requests) => {
    await store_([shirt]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.addCart(5, plain(), 0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['ADD_CART_BEGIN', 'ADD_CART_FAILURE']);
    expect(kinds()).toEqual(requests);
    expect(state().addCartReducer.a.a_5).toEqual({ loader: false, error: true, success: false, message: false });
    expect(await stored()).toEqual([shirt]);
  });

  it('keeps the line stored, and the former priced cart shown, when the pricing fails', async () => {
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    const before = state().cartReducer.data;
    dropNext.add('list');
    types.length = 0;
    await ops.addCart(6, plain(), 0)(dispatch);
    expect(types).toEqual([
      'ADD_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'ADD_CART_FAILURE',
    ]);
    expect(await stored()).toEqual([{ ...plain(), voucher: '' }]);
    expect(state().cartReducer).toEqual({ data: before, loading: false, error: true });
  });
});

describe('removeCart', () => {
  it.each([
    ['the line at the position', 0, [plain()]],
    ['nothing for a position outside the cart', 5, [shirt, plain()]],
  ])('removes %s, then writes and prices the list', async (_name, position, left) => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.removeCart(position)(dispatch);
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'REMOVE_CART_SUCCESS']);
    expect(await stored()).toEqual(left);
    expect(state().cartReducer.data.list).toHaveLength(left.length);
  });

  it('leaves an empty list stored after the last line', async () => {
    await store_([plain()]);
    const { dispatch } = recordedStore();
    await ops.removeCart(0)(dispatch);
    expect(await AsyncStorage.getItem('cart_e')).toBe('[]');
  });

  it('keeps the removal when the pricing fails', async () => {
    await store_([shirt, plain()]);
    dropNext.add('list');
    const { dispatch, types } = recordedStore();
    await ops.removeCart(1)(dispatch);
    expect(types).toEqual([
      'REMOVE_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'REMOVE_CART_FAILURE',
    ]);
    expect(await stored()).toEqual([shirt]);
  });

  it.each([
    ['read', failReads],
    ['written', failWrites],
  ])('fails when the cart cannot be %s, pricing nothing', async (_name, arrange) => {
    await store_([shirt]);
    arrange();
    const { dispatch, types } = recordedStore();
    await ops.removeCart(0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'REMOVE_CART_FAILURE']);
    expect(await stored()).toEqual([shirt]);
  });
});

describe('a screen priced before another tab changed the cart', () => {
  // What the stale screen showed: the shirt at position 0, the plain product at position 1.
  const shownShirt = { id: 1, attr1: 'M', attr2: 'Siyah' };
  const shownPlain = { id: 342, attr1: '', attr2: '' };

  it.each([
    ['finds its line at another position', [plain(), shirt], 1, shownPlain, [shirt]],
    ['removes its line when the position still holds it', [shirt, plain()], 1, shownPlain, [shirt]],
    ['removes nothing when its line is gone', [shirt], 1, shownPlain, [shirt]],
  ])('"Sil" %s', async (_name, now, position, shown, left) => {
    await store_(now);
    const { dispatch, types, state } = recordedStore();
    await ops.removeCart(position, 0, shown)(dispatch);
    expect(types).toEqual(['REMOVE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'REMOVE_CART_SUCCESS']);
    expect(await stored()).toEqual(left);
    expect(state().cartReducer.data.list.map((line) => line.id)).toEqual(left.map((line) => line.id));
  });

  it('changes the quantity of its own line, wherever it stands now', async () => {
    await store_([plain(), shirt]);
    const { dispatch } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0, shownShirt)(dispatch);
    expect(await stored()).toEqual([plain(), { ...shirt, quantity: '3' }]);
  });

  it('changes no other line when its own is gone, and shows the cart as it is', async () => {
    await store_([plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0, shownShirt)(dispatch);
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'UPDATE_CART_FAILURE']);
    expect(await stored()).toEqual([plain()]);
    expect(state().updateCartReducer).toMatchObject({ error: true, message: ops.LINE_GONE_TEXT });
    expect(state().cartReducer.data.list.map((line) => line.id)).toEqual([342]);
  });
});

describe('updateCart', () => {
  it('stores the accepted quantity and prices it', async () => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '3', 0)(dispatch);
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'UPDATE_CART_SUCCESS']);
    expect(sent[0].fields).toEqual([
      ['product[id]', '1'],
      ['product[quantity]', '3'],
      ['product[attr1]', 'M'],
      ['product[attr2]', 'Siyah'],
      ['sent', '1'],
    ]);
    expect(await stored()).toEqual([{ ...shirt, quantity: '3' }, plain()]);
    expect(state().cartReducer.data.list[0].quantity).toBe('3');
  });

  it.each([
    ['the shop refuses the line', () => undefined, 1, TOO_MANY, tooManyText],
    ['the check request fails', () => dropNext.add('check-product'), 1, '4', ''],
    ['the cart cannot be read', failReads, 1, '4', ''],
    ['the cart cannot be written', failWrites, 0, '4', ''],
    ['the position holds no line', () => undefined, 7, '4', ''],
  ])('keeps the former line when %s', async (_name, arrange, position, quantity, message) => {
    await store_([shirt, plain()]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(position, 'quantity', quantity, 0)(dispatch);
    restoreStorage();
    expect(types).toEqual(['UPDATE_CART_BEGIN', 'UPDATE_CART_FAILURE']);
    expect(state().updateCartReducer.message).toEqual(message);
    expect(await stored()).toEqual([shirt, plain()]);
  });

  it('keeps the change stored when the pricing fails', async () => {
    await store_([shirt]);
    dropNext.add('list');
    const { dispatch, types, state } = recordedStore();
    await ops.updateCart(0, 'quantity', '5', 0)(dispatch);
    expect(types).toEqual([
      'UPDATE_CART_BEGIN',
      'FETCH_CART_BEGIN',
      'CART_UNPRICED',
      'FETCH_CART_FAILURE',
      'UPDATE_CART_FAILURE',
    ]);
    expect(state().updateCartReducer.message).toBe('');
    expect(await stored()).toEqual([{ ...shirt, quantity: '5' }]);
  });
});
