/*
 * Runs the voucher, order and payment operations against the demo shop, then adds and removals
 * that overlap. A test usually seeds the stored cart, may arrange a dropped request or a failing
 * storage call, runs an operation with a recording dispatch, and compares the action order, the
 * requests sent, the stored lines and the reducer state. Arrangements for the next request must be
 * made before the operation that sends it, and broken storage is restored before the stored cart
 * is read back.
 */
import {
  sent,
  dropNext,
  answerNext,
  AsyncStorage,
  ops,
  requests,
  recordedStore,
  plain,
  shirt,
  stored,
  store_,
  breakStorage,
  slowStorage,
  restoreStorage,
  failReads,
  failWrites,
  kinds,
  holdNextRequest,
} from '../../test/cartRelay';

// The cart's code, its payment and changes that overlap, against the demo shop through a loopback relay
// (test/cartRelay.ts).

describe('cartVoucher', () => {
  it('checks an accepted code, stores it on every line and prices the cart with it', async () => {
    await store_([shirt, plain()]);
    const { dispatch, types, state } = recordedStore();
    // A first argument of 0 applies the code; the removal test below passes 1.
    await ops.cartVoucher(0, 'HOSGELDIN10', 0)(dispatch);
    // The voucher action closes the sequence after the priced cart is in, so its success also
    // means that the prices shown include the code.
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'CART_VOUCHER_SUCCESS']);
    expect(kinds()).toEqual(['voucher', 'list']);
    expect((await stored()).map((l: { voucher: string }) => l.voucher)).toEqual(['HOSGELDIN10', 'HOSGELDIN10']);
    expect(state().cartReducer.data.result.voucher?.code).toBe('HOSGELDIN10');
  });

  it('keeps the former code when the shop refuses the new one', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(0, 'YILBASI50', 0)(dispatch);
    // A refusal ends the cart's loading as well, since FETCH_CART_BEGIN has already gone out.
    // CART_UNPRICED does not appear, as no pricing was tried.
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE']);
    expect(state().cartVoucherReducer.message).toEqual(expect.any(String));
    expect(state().cartVoucherReducer.message).not.toBe('');
    // The check comes before the write, so a refused code never replaces the stored one.
    expect(await stored()).toEqual([{ ...shirt, voucher: 'HOSGELDIN10' }]);
  });

  it('removes the code without asking the shop first', async () => {
    await store_([{ ...shirt, voucher: 'HOSGELDIN10' }]);
    const { dispatch, types, state } = recordedStore();
    // On removal the code argument has no effect: the lines end with an empty voucher, not with
    // this text.
    await ops.cartVoucher(1, 'ignored', 0)(dispatch);
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', 'FETCH_CART_SUCCESS', 'CART_VOUCHER_SUCCESS']);
    expect(kinds()).toEqual(['list']);
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().cartReducer.data.result.voucher).toBeFalsy();
  });

  // The endings show how far the operation got. Without an answer, or with an unreadable cart, the
  // voucher failure comes first and carries no message. Once the shop has accepted the code, a
  // failed write or pricing ends the cart first and the voucher last, with a fixed text. Only the
  // pricing case leaves the new code stored, because the write comes before the pricing.
  it.each([
    // No answer says nothing of the code: no text of its own, so the box shows the fixed failure text.
    [
      'the check gets no answer',
      () => dropNext.add('voucher'),
      ['CART_VOUCHER_FAILURE', 'FETCH_CART_FAILURE'],
      undefined,
      '',
    ],
    ['the cart cannot be read', failReads, ['CART_VOUCHER_FAILURE', 'FETCH_CART_FAILURE'], undefined, ''],
    [
      'the cart cannot be written',
      failWrites,
      ['FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE'],
      'Geçersiz hediye çeki.',
      '',
    ],
    [
      'the pricing fails',
      () => dropNext.add('list'),
      ['CART_UNPRICED', 'FETCH_CART_FAILURE', 'CART_VOUCHER_FAILURE'],
      'Geçersiz hediye çeki.',
      'HOSGELDIN10',
    ],
  ])('reports a failure when %s', async (_name, arrange, endings, message, storedCode) => {
    await store_([{ ...plain(), voucher: '' }]);
    arrange();
    const { dispatch, types, state } = recordedStore();
    await ops.cartVoucher(0, 'HOSGELDIN10', 0)(dispatch);
    // Needed before the stored cart is read below, which would otherwise meet the same broken
    // storage.
    restoreStorage();
    expect(types).toEqual(['CART_VOUCHER_BEGIN', 'FETCH_CART_BEGIN', ...endings]);
    expect(state().cartVoucherReducer).toEqual({ loader: false, error: true, success: false, message });
    expect((await stored())[0].voucher).toBe(storedCode);
  });
});

describe('completeCart and paymentCart', () => {
  // A product with plenty of stock, as every order holds its units.
  const roomy = { id: 275, quantity: '1', attr1: '', attr2: '', voucher: 'HOSGELDIN10' };

  // Completing an order is not idempotent: two calls with the same cart give two order numbers.
  // The cart stays, as only the payment removes it.
  it('creates a new order at every call and keeps the stored cart', async () => {
    await store_([roomy]);
    const { dispatch, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    const first = state().completeCartReducer.orderID;
    await ops.completeCart(0)(dispatch);
    const second = state().completeCartReducer.orderID;
    expect(first).toBeGreaterThan(0);
    expect(second).toBeGreaterThan(0);
    expect(second).not.toBe(first);
    // The stored line carries a voucher, yet the order form has none. The relay sees form text, so
    // the numeric id 275 and user 0 arrive as strings.
    expect(sent[0].fields).toEqual([
      ['product[0][id]', '275'],
      ['product[0][quantity]', '1'],
      ['product[0][attr1]', ''],
      ['product[0][attr2]', ''],
      ['sent', '1'],
      ['userID', '0'],
    ]);
    expect(await stored()).toEqual([roomy]);
  });

  it('fails when the order request fails', async () => {
    await store_([roomy]);
    dropNext.add('complete');
    const { dispatch, types, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    expect(types).toEqual(['COMPLETE_CART_BEGIN', 'COMPLETE_CART_FAILURE']);
    // The number is 0 after a failure, so no order is left to pay.
    expect(state().completeCartReducer).toEqual({ orderID: 0, loading: false, error: true });
  });

  // Only an order number above 0 names an order to pay; anything else ends as a failed completion.
  it.each([
    ['0', 0],
    ['-7', 0],
    ['"yok"', 0],
    ['null', 0],
    ['"0012"', 12],
  ])('takes the order number %s from the shop as order %p', async (orderID, order) => {
    await store_([roomy]);
    // The id is pasted into the reply as raw JSON, so "-7" is a number here while "\"0012\"" is a
    // string. The string reads as 12; -7 parses as a number but is not above 0, so the state keeps
    // 0 and the completion fails.
    answerNext.set('complete', `{"success":true,"orderID":${orderID}}`);
    const { dispatch, types, state } = recordedStore();
    await ops.completeCart(0)(dispatch);
    expect(types).toEqual(['COMPLETE_CART_BEGIN', order > 0 ? 'COMPLETE_CART_SUCCESS' : 'COMPLETE_CART_FAILURE']);
    expect(state().completeCartReducer).toEqual({ orderID: order, loading: false, error: order === 0 });
  });

  it('forgets the stored cart and its priced lines after the payment, even when the pricing fails', async () => {
    await store_([plain()]);
    const { dispatch, types, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    dropNext.add('list');
    // Empties the recorded list in place, so that the comparison below starts at the payment. The
    // same array must be kept, as the recorder goes on pushing to it.
    types.length = 0;
    await ops.paymentCart(0)(dispatch);
    // CART_PAID comes before the pricing result, which is why the priced lines are gone even
    // though the pricing then fails.
    expect(types).toEqual(['FETCH_CART_BEGIN', 'CART_PAID', 'CART_UNPRICED', 'FETCH_CART_FAILURE']);
    expect(await AsyncStorage.getItem('cart_e')).toBeNull();
    expect(state().cartReducer.data.list).toEqual([]);
  });

  it('prices the empty cart after the payment', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.paymentCart(0)(dispatch);
    // The last request is the pricing that follows the payment; "sent" alone means that no line
    // went with it.
    expect(sent.at(-1)?.fields).toEqual([['sent', '1']]);
    expect(state().cartReducer.data.list).toEqual([]);
  });

  it('shows the empty cart when the paid cart cannot be removed, and removes it at the next read', async () => {
    await store_([plain()]);
    const { dispatch, state } = recordedStore();
    await ops.fetchCart()(dispatch);
    // Only removal breaks; other storage calls still work, so the payment can be noted under
    // another key.
    breakStorage('removeItem');
    await ops.paymentCart(0)(dispatch);
    restoreStorage();
    expect(state().cartReducer.data.list).toEqual([]);
    // The paid line is still in storage here although the screen shows an empty cart. The next
    // read has to discard it before anything is added.
    expect(await stored()).toEqual([plain()]);

    await ops.addCart(5, shirt, 0)(dispatch);
    // Had the paid line been kept, the list would hold two lines: the plain product and the shirt.
    expect(await stored()).toEqual([{ ...shirt, voucher: '' }]);
    expect(state().cartReducer.data.list.map((l) => l.id)).toEqual([shirt.id]);
    // The note goes together with the paid cart; if it stayed, it could make a later read discard
    // the new lines.
    expect(await AsyncStorage.getItem('cart_e_paid')).toBeNull();
  });

  it('removes a paid cart that could not be removed at the start of the next run', async () => {
    await store_([plain()]);
    breakStorage('removeItem');
    await ops.paymentCart(0)(recordedStore().dispatch);
    restoreStorage();
    // Copies all keys and values, so that the next run starts with both the paid cart and the note
    // about it.
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

    let next: { storage: typeof AsyncStorage; ops: typeof ops; store: typeof import('../app/store') } | undefined;
    // Loads the modules again in a registry of their own, which stands for a new app run: nothing
    // the first engine held in memory is known to the second. Storage is loaded afresh too, hence
    // the copying of the kept entries below.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      next = {
        storage: require('@react-native-async-storage/async-storage'),
        store: require('../app/store'),
        ops: require('./operations'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await next!.storage.multiSet(kept as [string, string][]);
    const store = next!.store.createStore();
    await next!.ops.fetchCart(0)(store.dispatch);
    expect(store.getState().cartReducer).toMatchObject({ error: false, data: { list: [] } });
    expect(await next!.storage.getItem('cart_e')).toBeNull();
    expect(await next!.storage.getItem('cart_e_paid')).toBeNull();

    // This run's engine forgets the paid cart at its next read as well.
    await ops.fetchCart(0)(recordedStore().dispatch);
    // Reading through the first engine matters because it has its own memory of the payment and
    // its own storage instance, which the second run did not touch.
    expect(await stored()).toBeNull();
  });
});

describe('adds made while a pricing is under way', () => {
  // Checks whose reply the app has taken in. The shop having been asked is not enough: an add goes on to queue
  // its line only once its reply has been read, which a loaded machine may do after the pricing has ended.
  let checked = 0;
  beforeEach(() => {
    checked = 0;
    // Taken before the spy is installed; calling through the module afterwards would make the mock
    // call itself.
    const check = requests.requestProductCheck;
    jest.spyOn(requests, 'requestProductCheck').mockImplementation(async (...args) => {
      const verdict = await check(...args);
      checked += 1;
      return verdict;
    });
  });
  // Puts the real check back, so that spies do not stack up from one case to the next.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['one add', 1, [true]],
    ['five adds', 5, [true]],
    ['twenty adds', 20, [true]],
    ['five adds, their pricing dropped', 5, [false]],
  ])('%s: stored once each, priced together, each settled by that pricing', async (_case, count, [priced]) => {
    const { dispatch, state } = recordedStore();
    // Holds the first add's pricing open, so that the later adds are sure to arrive while it runs.
    // The promise gives the function that lets it go.
    const inFlight = holdNextRequest('list');
    const first = ops.addCart(1, plain('1'), 0)(dispatch);
    const release = await inFlight;
    const pages = Array.from({ length: count }, (_, i) => 100 + i);
    // Each later add is checked, then waits for the pricing under way. An add whose check has settled has
    // queued its line by the next turn of the event loop.
    const later = pages.map((page) => ops.addCart(page, plain(String((page % 3) + 1)), 0)(dispatch));
    // Waits for count + 1 checks, as the first add made one too: for five adds, 6. Polling with
    // setImmediate lets replies and queued continuations run between looks.
    await new Promise<void>((resolve) => {
      const waitForChecks = () => (checked === count + 1 ? resolve() : setImmediate(waitForChecks));
      waitForChecks();
    });
    // The first pricing has already been sent and is held, so this drops the second one. That is
    // why page 1 still succeeds while the later pages fail.
    if (!priced) dropNext.add('list');
    release();
    await Promise.all([first, ...later]);

    const quantities = (await stored()).map((line: { quantity: string }) => line.quantity);
    // Both sides are sorted because the checks may settle in any order. Pages 100, 101 and 102
    // give the quantities 2, 3 and 1.
    expect(quantities.sort()).toEqual(['1', ...pages.map((page) => String((page % 3) + 1))].sort());
    // The held pricing, then one for all the adds that came during it.
    expect(kinds().filter((kind) => kind === 'list')).toHaveLength(2);
    expect(state().addCartReducer.a.a_1.success).toBe(true);
    for (const page of pages)
      expect(state().addCartReducer.a[`a_${page}`]).toMatchObject({ success: priced, error: !priced });
    if (priced) expect(state().cartReducer.data.list).toHaveLength(count + 1);
  });
});

describe('changes that overlap', () => {
  it('stores every line of a burst of adds from two pages made while a removal runs', async () => {
    await store_([shirt]);
    slowStorage();
    const { dispatch, state } = recordedStore();
    const pages = [101, 202];
    // The removal is started first, so position 0 is still the shirt; the adds then alternate
    // between the pages, five each.
    const burst = [
      ops.removeCart(0)(dispatch),
      ...Array.from({ length: 10 }, (_, i) => ops.addCart(pages[i % 2], plain(String((i % 3) + 1)), 0)(dispatch)),
    ];
    await Promise.all(burst);
    const lines = await stored();
    expect(lines).toHaveLength(10);
    // i % 3 + 1 over ten adds gives four 1s, three 2s and three 3s. A lost write would shorten the
    // list, and a shirt brought back by a stale one would lengthen it.
    expect(lines.map((l: { quantity: string }) => l.quantity).sort()).toEqual(
      ['1', '1', '1', '1', '2', '2', '2', '3', '3', '3'].sort(),
    );
    expect(state().cartReducer.data.list).toHaveLength(10);
    expect(state().addCartReducer.a.a_101.success).toBe(true);
    expect(state().addCartReducer.a.a_202.success).toBe(true);
  });
});
