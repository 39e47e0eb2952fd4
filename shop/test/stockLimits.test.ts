/*
 * Plays short sequences of orders against a fresh shop and compares how each one is answered. A
 * `Step` says who orders, what, from which address and how the order ends; `run` carries it out
 * and reduces the reply to a short word. Steps depend on the orders before them, so they run
 * strictly one after another. The shared clock lets a step wait for hours to pass.
 */
import { SEED } from '../seed';
import { cartFields, HEADERS, startClient, type ShopClient } from './client';

// Paid orders count against the stock limits too: one member, visitor or address orders at most 10 units
// of a product in 24 hours, and at most half of what there was before its orders, rounded up.

jest.setTimeout(90_000);

const HOUR = 3_600_000;
// The seeded stocks: 40 (with the attributes below), 15, 8 and 3.
const PRODUCTS = {
  large: { ...SEED.products.twoAttributes, attr1: 'M', attr2: 'Siyah' },
  fifteen: SEED.products.discounted,
  eight: SEED.products.ampersandBrand,
  three: SEED.products.plain,
};
let now = Date.UTC(2026, 7, 1);
let shop: ShopClient;
let members: Record<'ayse' | 'mehmet', ShopClient>;

beforeEach(async () => {
  // Trusting the loopback proxy makes the shop take the client address from the `x-forwarded-for`
  // header. Without that the test's requests would share one address and `from` would mean
  // nothing.
  shop = await startClient({ clock: () => now, trustProxy: ['loopback'] });
  // Two separate clients keep both members logged in side by side. They log in anew for each test,
  // because the shop is new too.
  members = { ayse: shop.another(), mehmet: shop.another() };
  await members.ayse.login(SEED.member.email, SEED.member.password);
  await members.mehmet.login(SEED.manager.email, SEED.manager.password);
});
afterEach(() => shop.shop.close());

const IDS = { ayse: SEED.member.id, mehmet: SEED.manager.id };

interface Step {
  who: 'ayse' | 'mehmet';
  /** The large stock unless named. */
  product?: keyof typeof PRODUCTS;
  /**
   * Sent as the forwarded address. Steps that leave it out share one default, so both members then
   * order from the same place.
   */
  from?: string;
  quantity: number;
  /**
   * Left out, the order is completed but neither paid nor given up.
   */
  then?: 'pay' | 'door' | 'fail';
  /** Hours that pass before the order. */
  after?: number;
}

/**
 * Orders, then pays or gives up as the step says; "ok", or which limit refused the order: "share" of one
 * order, "period" (10 in a day), or "at most N" of what there was.
 */
async function run(step: Step): Promise<string> {
  // Time moves before the order and stays moved for the later steps: waits of 23 and 1 hours put
  // the last order 24 hours after the first ones.
  now += (step.after ?? 0) * HOUR;
  const client = members[step.who];
  const answer = await client.post(
    'cart.php?type=complete',
    [
      ...cartFields([{ ...PRODUCTS[step.product ?? 'large'], quantity: String(step.quantity) }], false),
      ['userID', String(IDS[step.who])],
    ],
    { ...HEADERS, 'x-forwarded-for': step.from ?? '198.51.100.7' },
  );
  const refusal: string | undefined = answer.error?.message;
  if (refusal) {
    // Both daily limits use the same sentence and differ in its number. 10 is reported as "period"
    // and another number as "at most N"; a message that fits no pattern is returned whole, so that
    // it shows up in the failed comparison.
    const most = /24 saat içinde en fazla (\d+) adet/.exec(refusal)?.[1];
    if (/tek siparişte/.test(refusal)) return 'share';
    return most === '10' ? 'period' : most ? `at most ${most}` : refusal;
  }
  if (step.then) {
    // Payment at the door is also the action "pay", with another method. For "fail" the method
    // stays "card".
    const action = step.then === 'fail' ? 'fail' : 'pay';
    const method = step.then === 'door' ? 'door' : 'card';
    await client.raw('odeme.html', {
      method: 'POST',
      body: new URLSearchParams({ orderID: String(answer.orderID), voucher_code: '', method, action }),
      redirect: 'manual',
    });
  }
  return 'ok';
}

describe('stock per member and address', () => {
  // [what happens, the steps, what each order gets].
  it.each<[string, Step[], string[]]>([
    [
      'one order takes at most half the stock, rounded up',
      [{ who: 'ayse', product: 'fifteen', quantity: 9 }],
      ['share'],
    ],
    [
      'paid orders count: a member who paid for ten units gets no more that day',
      [
        { who: 'ayse', quantity: 5, then: 'pay' },
        { who: 'ayse', quantity: 5, then: 'door' },
        { who: 'ayse', quantity: 1, from: '203.0.113.9' },
      ],
      ['ok', 'ok', 'period'],
    ],
    [
      'the address counts for every member ordering from it',
      [
        { who: 'ayse', quantity: 6, then: 'pay' },
        { who: 'mehmet', quantity: 4, then: 'door' },
        { who: 'mehmet', quantity: 1 },
        { who: 'mehmet', quantity: 1, from: '203.0.113.9' },
      ],
      ['ok', 'ok', 'period', 'ok'],
    ],
    [
      'orders given up do not count, and the day passes',
      [
        { who: 'ayse', quantity: 5, then: 'fail' },
        { who: 'ayse', quantity: 5, then: 'fail' },
        { who: 'ayse', quantity: 5, then: 'pay' },
        { who: 'ayse', quantity: 5, then: 'pay' },
        { who: 'ayse', quantity: 1, after: 23 },
        { who: 'ayse', quantity: 1, after: 1 },
      ],
      ['ok', 'ok', 'ok', 'ok', 'period', 'ok'],
    ],
    [
      'the last units of a small stock go to another buyer, paid or at the door',
      [
        { who: 'ayse', product: 'three', quantity: 2, then: 'pay' },
        { who: 'ayse', product: 'three', quantity: 1, from: '203.0.113.9' },
        { who: 'mehmet', product: 'three', quantity: 1, from: '203.0.113.10', then: 'door' },
      ],
      ['ok', 'at most 2', 'ok'],
    ],
    [
      'repeated orders from one address take at most half of what there was',
      [
        { who: 'ayse', product: 'eight', quantity: 3, then: 'door' },
        { who: 'ayse', product: 'eight', quantity: 1, then: 'pay' },
        { who: 'mehmet', product: 'eight', quantity: 1 },
        { who: 'mehmet', product: 'eight', quantity: 2, from: '203.0.113.9' },
      ],
      ['ok', 'ok', 'at most 4', 'ok'],
    ],
  ])('%s', async (_name, steps, expected) => {
    const answers = [];
    // Awaited one by one, since an order's limit depends on those before it. In the row with 8
    // units, 3 and 1 reach half of 8, so the next unit from that address is refused with "at most
    // 4". From elsewhere the same member gets 2, half of the 4 that remain.
    for (const step of steps) answers.push(await run(step));
    expect(answers).toEqual(expected);
  });

  it('never lets one member take a small stock whole: 15 units cannot go in two orders', async () => {
    expect(await run({ who: 'ayse', product: 'fifteen', quantity: 8, then: 'pay' })).toBe('ok');
    // Half of 15, rounded up, is 8. The second order of 7 would bring the member to 15, and the
    // answer still names 8 because the half is taken from the stock before the member's own
    // orders.
    expect(await run({ who: 'ayse', product: 'fifteen', quantity: 7, then: 'pay' })).toBe('at most 8');
    const { product } = await shop.get(`product.php?type=detail&id=${PRODUCTS.fifteen.id}&userID=0`);
    // Only the first order's 8 units are gone; the refused one took nothing.
    expect(product.stock).toBe(PRODUCTS.fifteen.stock - 8);
  });
});
