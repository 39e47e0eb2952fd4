/*
 * Sends the order-check request as different askers and reads the admin panel before and after, so
 * a case passes only when both the reply and the recorded count agree. One shop serves all cases
 * and its count carries over, which is why they compare with the figure read just before.
 */
import { SEED } from '../seed';
import { startClient, type ShopClient } from './client';

// The manager's order check is recorded only for that manager's own session, sent by the app itself.

let client: ShopClient;
beforeAll(async () => {
  client = await startClient();
});
afterAll(() => client.shop.close());

describe('order.php?type=log', () => {
  const REFUSED = { error: { message: 'Sipariş kontrolü kaydedilemedi.' } };
  const manager = String(SEED.manager.yoneticiId);
  // The figure is cut out of the panel's HTML. If the row is absent, exec gives null and the index
  // throws, so a failed panel login cannot pass for a count of zero.
  const checkedOrders = async () =>
    Number(/Kontrol edilen sipariş<\/td>\s*<td class="right">(\d+)/.exec(await adminPage())![1]);
  const adminPage = async () => {
    // A separate client signs in for each reading, which leaves the asker's session as the case
    // set it up.
    const panel = client.another();
    const response = await panel.raw('admin', {
      method: 'POST',
      body: new URLSearchParams({ email: SEED.manager.email, password: SEED.manager.password }),
    });
    return response.text();
  };

  // The content type is sent even though the request is a GET: with the manager's session but
  // without this header, the check is refused.
  const APP = { 'content-type': 'multipart/form-data' };
  // [who asks, the manager number sent, the order number sent, the headers, whether it is recorded]
  it.each([
    ['a stranger without a session', null, manager, SEED.visitorOrder, APP, false],
    ['a member', 'member', manager, SEED.visitorOrder, APP, false],
    ['the manager naming another manager number', 'manager', '99', SEED.visitorOrder, APP, false],
    ['the manager, for an unknown order', 'manager', manager, 12, APP, false],
    ["the manager's browser following a link or showing a picture", 'manager', manager, SEED.visitorOrder, {}, false],
    [
      "the manager's browser, sent by another page of the site",
      'manager',
      manager,
      SEED.visitorOrder,
      { ...APP, 'sec-fetch-site': 'same-site' },
      false,
    ],
    [
      'the manager from the web app',
      'manager',
      manager,
      SEED.member.orders[0],
      { ...APP, 'sec-fetch-site': 'same-origin' },
      true,
    ],
    ['the manager', 'manager', manager, SEED.visitorOrder, APP, true],
  ] as const)('%s', async (_who, session, yoneticiID, orderNo, headers, recorded) => {
    const asker = client.another();
    if (session === 'member') await asker.login(SEED.member.email, SEED.member.password);
    if (session === 'manager') await asker.login(SEED.manager.email, SEED.manager.password);
    const before = await checkedOrders();
    const reply = await asker.get(`order.php?type=log&id=${orderNo}&yoneticiID=${yoneticiID}`, headers);
    expect(reply).toEqual(recorded ? { success: true, message: 'Sipariş kontrolü kaydedildi.' } : REFUSED);
    expect(await checkedOrders()).toBe(before + (recorded ? 1 : 0));
  });
});
