import { passAll } from '../../test/faults/faultProxy';
import {
  appUnderFaults,
  endings,
  recordingStore,
  runToEnd,
  watchUnhandledRejections,
  type AppUnderFaults,
  type Thunk,
} from '../../test/faults/appUnderFaults';

// Stored data that is corrupt reads as a failed read: the operation takes its read-failure path, leaves
// the record as it is, and the rest of the app goes on working.

let app: AppUnderFaults;
const unhandled = watchUnhandledRejections();
const PLAIN_LINE = { id: 8, quantity: '1', attr1: '', attr2: '' };

beforeAll(async () => {
  app = await appUnderFaults();
  app.proxy.setPlan(passAll);
  // This install's cache: the start-up replay keeps the logins these tests save.
  await app.storage.setItem('installed', 'true');
});

afterAll(() => app.close());

async function run(subject: string, operation: Thunk) {
  const recording = recordingStore(app);
  return { recording, ends: endings(await runToEnd(recording, subject, operation), subject) };
}

const corruptCarts = [
  ['text that is not JSON', '[{"id":8,"quantity":'],
  ['an object', '{"id":8,"quantity":"1"}'],
  ['a text', '"sepet"'],
];

describe.each(corruptCarts)('a stored cart that is %s', (_name, raw) => {
  beforeEach(() => app.storage.setItem('cart_e', raw));

  it.each<[string, string, () => Thunk, unknown]>([
    ['fetchCart', 'FETCH_CART', () => app.cart.fetchCart(0), true],
    ['addCart', 'ADD_CART', () => app.cart.addCart(4, PLAIN_LINE, 0), { rand: 4, message: '' }],
    ['updateCart', 'UPDATE_CART', () => app.cart.updateCart(0, 'quantity', '2', 0), ''],
    ['removeCart', 'REMOVE_CART', () => app.cart.removeCart(0, 0), false],
    ['completeCart', 'COMPLETE_CART', () => app.cart.completeCart(0), true],
  ])('fails %s as a read failure and keeps the record', async (_op, subject, start, payload) => {
    const { ends } = await run(subject, start());
    expect(ends).toEqual([{ type: `${subject}_FAILURE`, payload }]);
    expect(await app.storage.getItem('cart_e')).toBe(raw);
  });

  it('lets the rest of the app work, and the cart again once the payment has cleared it', async () => {
    expect((await run('FETCH_HOME', app.catalogue.fetchHome(0))).ends).toMatchObject([{ type: 'FETCH_HOME_SUCCESS' }]);
    const { recording } = await run('FETCH_CART', app.cart.paymentCart(0));
    expect(recording.store.getState().cartReducer).toMatchObject({ loading: false, error: false });
    expect((await run('ADD_CART', app.cart.addCart(8, PLAIN_LINE, 0))).ends).toMatchObject([
      { type: 'ADD_CART_SUCCESS', payload: { rand: 8 } },
    ]);
    expect(JSON.parse((await app.storage.getItem('cart_e'))!)).toEqual([{ ...PLAIN_LINE, voucher: '' }]);
  });
});

describe('a stored search history that is corrupt', () => {
  it('is left alone when it is not JSON, and the search goes on', async () => {
    await app.storage.setItem('search_history', '["kalem",');
    expect((await run('FETCH_SEARCH', app.catalogue.fetchSearch('defter'))).ends).toMatchObject([
      { type: 'FETCH_SEARCH_SUCCESS' },
    ]);
    expect(await app.storage.getItem('search_history')).toBe('["kalem",');
  });

  it.each([
    ['an object', '{"0":"kalem"}'],
    ['a text', '"kalem"'],
  ])('does not stop the search when it is %s, and is a list of texts afterwards', async (_name, raw) => {
    await app.storage.setItem('search_history', raw);
    expect((await run('FETCH_SEARCH', app.catalogue.fetchSearch('defter'))).ends).toMatchObject([
      { type: 'FETCH_SEARCH_SUCCESS' },
    ]);
    expect(JSON.parse((await app.storage.getItem('search_history'))!)).toEqual(['defter']);
  });
});

describe('a saved login that cannot be read', () => {
  it.each([
    ['not JSON', 'şifreli:9f2c'],
    ['without texts', '{"email":1,"password":null}'],
  ])('is %s: the replay fails without asking the shop, and a new login replaces it', async (_name, raw) => {
    app.keychain.set('user', raw);
    app.proxy.resetCounts();
    const { recording, ends } = await run('AUTH', app.account.auth());
    expect(ends).toEqual([{ type: 'AUTH_FAILURE', payload: undefined }]);
    expect(app.proxy.counts().requests).toBe(0);
    expect(recording.store.getState().authReducer).toMatchObject({ loading: false, success: false });

    const login = await run('USER_LOGIN', app.account.userLogin('ayse.yilmaz@example.com', 'Ayse.2026'));
    expect(login.ends).toMatchObject([{ type: 'USER_LOGIN_SUCCESS' }]);
    expect(JSON.parse(app.keychain.get('user')!)).toEqual({ email: 'ayse.yilmaz@example.com', password: 'Ayse.2026' });
  });
});

it('leaves no promise rejection unhandled', () => {
  expect(unhandled).toEqual([]);
});
