import { FAULT_KINDS, onApi, passAll, type FaultKind } from '../../test/faults/faultProxy';
import {
  appUnderFaults,
  endings,
  faultTally,
  recordingStore,
  runToEnd,
  watchUnhandledRejections,
  type AppUnderFaults,
  type Thunk,
} from '../../test/faults/appUnderFaults';
import { isDeepStrictEqual } from 'node:util';
import type { UserRecord } from '../account/types';
import { listingTail } from '../catalogue/listingQuery';
import { GENERIC_FAILURE_TEXT } from '../core/replies';

// Every operation, under every fault kind the proxy injects into all of its requests, ends in exactly one
// SUCCESS or FAILURE action with the failure payload its failure style gives.

const GENERIC = 'İşlem gerçekleştirilirken bir hata oluştu.';
const FIRST_PAGE = listingTail({ page: '', order: '', brand: '', filter: 0, offset: 0, count: 20 });
const PASSWORD = 'Deneme.2026';
const SEEDED_LOGIN = { email: 'ayse.yilmaz@example.com', password: 'Ayse.2026' };
const PLAIN_LINE = { id: 8, quantity: '1', attr1: '', attr2: '' };

let app: AppUnderFaults;
let member: UserRecord;
let ticketId: number;
const unhandled = watchUnhandledRejections();
const tally = faultTally();
let serial = 0;

beforeAll(async () => {
  app = await appUnderFaults();
  app.proxy.setPlan(passAll);
  // This install's cache: the start-up replay keeps the logins these tests save.
  await app.storage.setItem('installed', 'true');
  const { store, dispatch } = recordingStore(app);
  await dispatch(app.account.userRegister(newForm()));
  member = store.getState().authReducer.user as UserRecord;
  await dispatch(app.support.createSupport(ticketForm()));
  const tickets = await app.backend.backendGet(`support.php?type=list&id=${member.ID}`);
  expect(tickets).toMatchObject({ ok: true, body: { support: [{ id: expect.any(Number) }] } });
  ticketId = tickets.ok && Array.isArray(tickets.body.support) ? tickets.body.support[0].id : 0;
  app.proxy.resetCounts();
});

afterAll(async () => {
  tally.print('Operations under faults (every request of the operation spoiled):');
  await app.close();
});

function newForm() {
  serial += 1;
  const email = `ariza.${Date.now()}.${serial}@example.com`;
  return {
    email,
    name: 'Arıza',
    lastname: 'Deneme',
    password: 'Deneme.2026',
    password2: 'Deneme.2026',
    contract: 1 as const,
  };
}

function ticketForm() {
  const randStr = String(Date.now() + serial++);
  return { userID: Number(member.ID), konu: 'Kargo', randStr, urun_adi: 'Defter', mesaj: 'Siparişim nerede?' };
}

/** The FAILURE payload of the "fetchPage" operation names how the reply failed. */
const replyKind: Record<string, string> = {
  drop: 'transport',
  cutShort: 'transport',
  status500: 'status',
  notJson: 'parse',
  noSuccess: 'no-success',
};

/** What a page's failure carries for a fault that left it without any answer. */
const unanswered = (kind: FaultKind) => (replyKind[kind] === 'transport' ? { unanswered: true } : {});

interface OperationCase {
  subject: string;
  start: () => Thunk;
  /** The FAILURE payload expected when the request fails in the way `kind` makes it. */
  failure: (kind: FaultKind) => unknown;
  /** Puts stored data in place before the run. */
  prepare?: () => Promise<unknown>;
  /** Overrides the endings expected under `kind`, for operations whose failure is not their FAILURE. */
  ending?: (kind: FaultKind) => { type: string; payload?: unknown };
}

/** Member calls need the member's session, which an earlier case may have replaced or ended. */
const signInMember = () =>
  app.backend.backendPost('user.php?type=login', [
    ['email', String(member.email)],
    ['password', PASSWORD],
  ]);

const asMember = (operation: OperationCase): OperationCase => ({ ...operation, prepare: signInMember });

const storeCart = () => app.cache.cacheAsync.set(app.cache.CacheKeys.cart, [{ ...PLAIN_LINE, voucher: '' }]);

const cases: Record<string, OperationCase> = {
  fetchHome: { subject: 'FETCH_HOME', start: () => app.catalogue.fetchHome(0), failure: () => true },
  fethCategoryList: {
    subject: 'FETCH_CATEGORY_LIST',
    start: () => app.catalogue.fethCategoryList(),
    failure: () => true,
  },
  fetchCategory: {
    subject: 'FETCH_CATEGORY',
    start: () => app.catalogue.fetchCategory(1, 77, 3, 2, FIRST_PAGE),
    failure: () => ({ screen: 1, rand: 77, unique: 3, id: 2, data: true }),
  },
  fetchLiveSearch: {
    subject: 'FETCH_LIVE_SEARCH',
    start: () => app.catalogue.fetchLiveSearch('kalem'),
    failure: () => true,
  },
  fetchSearch: { subject: 'FETCH_SEARCH', start: () => app.catalogue.fetchSearch('kalem'), failure: () => true },
  userLogin: {
    subject: 'USER_LOGIN',
    start: () => app.account.userLogin('ayse.yilmaz@example.com', 'Ayse.2026'),
    failure: () => GENERIC,
  },
  userRegister: {
    subject: 'USER_REGISTER',
    start: () => app.account.userRegister(newForm()),
    failure: () => GENERIC,
  },
  fetchPage: { subject: 'FETCH_PAGE', start: () => app.account.fetchPage(), failure: (kind) => replyKind[kind] },
  saveAccountInfo: asMember({
    subject: 'SAVE_ACCOUNT_INFO',
    start: () => app.profile.saveAccountInfo({ ...member, name: 'Arıza' }),
    failure: () => GENERIC,
  }),
  saveAccountAddress: asMember({
    subject: 'SAVE_ACCOUNT_ADDRESS',
    start: () => app.profile.saveAccountAddress({ ...member, address: 'Çiçek Sokak 4, Kadıköy, İstanbul' }),
    failure: () => GENERIC,
  }),
  saveAccountSecurity: asMember({
    subject: 'SAVE_ACCOUNT_SECURITY',
    start: () => app.profile.saveAccountSecurity({ ...member, password: PASSWORD, password2: PASSWORD }),
    failure: () => GENERIC,
  }),
  fetchAccountOrders: asMember({
    subject: 'FETCH_ACCOUNT_ORDERS',
    start: () => app.profile.fetchAccountOrders(Number(member.ID)),
    failure: () => undefined,
  }),
  fetchOrder: {
    subject: 'FETCH_ORDER',
    start: () => app.orders.fetchOrder(55, 48213577, 0),
    failure: (kind) => ({ rand: 55, ...unanswered(kind) }),
  },
  fetchProduct: {
    subject: 'FETCH_PRODUCT',
    start: () => app.product.fetchProduct(2, 31, 8),
    failure: (kind) => ({ screen: 2, rand: 31, data: true, ...unanswered(kind) }),
  },
  commentProduct: asMember({
    subject: 'COMMENT_PRODUCT',
    start: () => app.product.commentProduct({ id: 8, userID: Number(member.ID), mesaj: 'Güzel ürün.', puan: 4 }),
    failure: () => GENERIC,
  }),
  fetchSupport: asMember({
    subject: 'FETCH_SUPPORT',
    start: () => app.support.fetchSupport(Number(member.ID)),
    failure: () => undefined,
  }),
  createSupport: asMember({
    subject: 'CREATE_SUPPORT',
    start: () => app.support.createSupport(ticketForm()),
    failure: () => GENERIC,
  }),
  supportDetail: asMember({
    subject: 'SUPPORT_DETAIL',
    start: () => app.support.supportDetail(12, ticketId),
    failure: (kind) => ({ rand: 12, ...unanswered(kind) }),
  }),
  replySupport: asMember({
    subject: 'REPLY_SUPPORT',
    start: () => app.support.replySupport({ id: ticketId, userID: Number(member.ID), mesaj: 'Teşekkürler.' }),
    failure: () => GENERIC,
  }),
  auth: {
    subject: 'AUTH',
    start: () => app.account.auth(),
    failure: () => undefined,
    prepare: async () => void app.keychain.set('user', JSON.stringify(SEEDED_LOGIN)),
  },
  logout: {
    subject: 'AUTH',
    start: () => app.account.logout(member),
    failure: () => undefined,
    prepare: async () => void app.keychain.set('user', JSON.stringify(SEEDED_LOGIN)),
    // A logout the shop did not confirm keeps the member logged in; a confirmed one ends the session.
    ending: (kind) =>
      kind === 'delay' ? { type: 'AUTH_FAILURE', payload: undefined } : { type: 'AUTH_SUCCESS', payload: member },
  },
  fetchCart: { subject: 'FETCH_CART', start: () => app.cart.fetchCart(0), failure: () => true, prepare: storeCart },
  addCart: {
    subject: 'ADD_CART',
    start: () => app.cart.addCart(9, PLAIN_LINE, 0),
    failure: () => ({ rand: 9, message: '' }),
    prepare: storeCart,
  },
  updateCart: {
    subject: 'UPDATE_CART',
    start: () => app.cart.updateCart(0, 'quantity', '2', 0),
    failure: () => '',
    prepare: storeCart,
  },
  removeCart: {
    subject: 'REMOVE_CART',
    start: () => app.cart.removeCart(0, 0),
    failure: () => false,
    prepare: storeCart,
  },
  cartVoucher: {
    subject: 'CART_VOUCHER',
    start: () => app.cart.cartVoucher(0, 'HOSGELDIN10', 0),
    // A check that got no answer says nothing of the code, so it carries no text of its own.
    failure: (kind) => (replyKind[kind] === 'transport' ? undefined : 'Geçersiz hediye çeki.'),
    prepare: storeCart,
  },
  paymentCart: {
    subject: 'FETCH_CART',
    start: () => app.cart.paymentCart(0),
    failure: () => true,
    prepare: storeCart,
  },
  completeCart: {
    subject: 'COMPLETE_CART',
    start: () => app.cart.completeCart(0),
    failure: () => true,
    prepare: storeCart,
  },
};

describe.each(FAULT_KINDS.map((kind) => [kind]))('under %s', (kind) => {
  it.each(Object.entries(cases))('%s ends once, as its failure style says', async (_name, operation) => {
    await operation.prepare?.();
    app.proxy.setPlan(onApi(kind));
    const recording = recordingStore(app);
    const dispatched = await runToEnd(recording, operation.subject, operation.start());
    app.proxy.setPlan(passAll);
    tally.takeCounts(kind, app.proxy);

    // A delayed reply is still the shop's answer; every other fault must end in the failure.
    const ends = endings(dispatched, operation.subject).map(({ type, payload }) =>
      type.endsWith('_SUCCESS') && !operation.ending ? { type } : { type, payload },
    );
    const expected = operation.ending
      ? [operation.ending(kind)]
      : kind === 'delay'
        ? [{ type: `${operation.subject}_SUCCESS` }]
        : [{ type: `${operation.subject}_FAILURE`, payload: operation.failure(kind) }];
    tally.operation(kind, dispatched[0].type === `${operation.subject}_BEGIN` && isDeepStrictEqual(ends, expected));
    expect(dispatched[0].type).toBe(`${operation.subject}_BEGIN`);
    expect(ends).toEqual(expected);
  });
});

describe.each(FAULT_KINDS.filter((kind) => kind !== 'delay').map((kind) => [kind]))('under %s', (kind) => {
  it('deleteAccount reports one error with the fixed failure text', async () => {
    const { dispatch } = recordingStore(app);
    const throwaway = newForm();
    app.proxy.setPlan(passAll);
    await dispatch(app.account.userRegister(throwaway));
    // A spoiled reply may still reach the shop, which then deletes the account: only ever a throwaway one.
    expect(JSON.parse(app.keychain.get('user')!)).toMatchObject({ email: throwaway.email });
    app.proxy.setPlan(onApi(kind));
    const done = jest.fn();
    await dispatch(app.account.deleteAccount(done));
    app.proxy.setPlan(passAll);
    // The success-less reply is the shop's own refusal or acceptance stripped of `success`: no error record.
    expect(done.mock.calls).toEqual([['error', GENERIC_FAILURE_TEXT]]);
  });

  it('the manager check resolves to false', async () => {
    app.proxy.setPlan(onApi(kind));
    const taken = await app.orders.markOrderChecked(48213577, 7);
    app.proxy.setPlan(passAll);
    expect(taken).toBe(false);
  });
});

it('leaves no promise rejection unhandled', () => {
  expect(unhandled).toEqual([]);
});
