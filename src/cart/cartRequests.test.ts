import { pricedCart, pricedLine } from '../../test/cartFixtures';
import { cartCompleteFields, orderNumber, productCheckFields } from './cartRequests';
import { cartListFields, parsePricedCart } from './pricingRequests';

describe('cart forms', () => {
  it('lists every line with its five members, leaving a gap for an entry that is not a record', () => {
    const lines = [
      { id: 1, quantity: '2', attr1: 'M', attr2: 'Siyah', voucher: 'HOSGELDIN10' },
      null,
      { id: '5', quantity: '1' },
    ];
    expect(cartListFields(lines)).toEqual([
      ['product[0][id]', 1],
      ['product[0][quantity]', '2'],
      ['product[0][attr1]', 'M'],
      ['product[0][attr2]', 'Siyah'],
      ['product[0][voucher]', 'HOSGELDIN10'],
      ['product[2][id]', '5'],
      ['product[2][quantity]', '1'],
      ['product[2][attr1]', ''],
      ['product[2][attr2]', ''],
      ['product[2][voucher]', ''],
      ['sent', '1'],
    ]);
  });

  it('prices an empty cart with "sent" alone', () => {
    expect(cartListFields([])).toEqual([['sent', '1']]);
  });

  it('sends no voucher with the order, and the member after "sent"', () => {
    expect(cartCompleteFields([{ id: 4, quantity: '3', voucher: 'HOSGELDIN10' }], 7)).toEqual([
      ['product[0][id]', 4],
      ['product[0][quantity]', '3'],
      ['product[0][attr1]', ''],
      ['product[0][attr2]', ''],
      ['sent', '1'],
      ['userID', 7],
    ]);
  });

  it('checks a single line without positions or voucher', () => {
    expect(productCheckFields({ id: 2, quantity: '12abc', attr1: 'Kuru', voucher: 'X' })).toEqual([
      ['product[id]', 2],
      ['product[quantity]', '12abc'],
      ['product[attr1]', 'Kuru'],
      ['product[attr2]', ''],
      ['sent', '1'],
    ]);
  });
});

describe('order number', () => {
  it.each([
    [53190264, 53190264],
    ['53190264', 53190264],
    ['  +42 TL', 42],
    ['-7', -7],
    [12.9, 12],
    ['sipariş', 0],
    [undefined, 0],
    [null, 0],
  ])('%p reads as %p', (value, expected) => {
    expect(orderNumber(value)).toBe(expected);
  });
});

describe('priced cart reply', () => {
  const reply = (cart: unknown) => parsePricedCart({ ok: true, body: { success: true, cart } });

  it('keeps a priced cart as the shop sent it', () => {
    const cart = pricedCart([pricedLine(), pricedLine({ id: 6, discount: 10 })]);
    expect(reply(cart)).toEqual({ ok: true, data: cart });
  });

  it('drops entries that are no line and reads members of another type as empty', () => {
    const odd = { ...pricedLine(), name: { tr: 'Kalem' }, attr1_value: 3, total_price_str: null };
    const parsed = reply({ ...pricedCart([]), list: [null, 'x', { name: 'no id' }, odd] });
    if (!parsed.ok) throw new Error('the priced cart did not parse');
    expect(parsed.data.list).toEqual([{ ...odd, name: '', attr1_value: '', total_price_str: undefined }]);
  });

  it.each([
    ['no cart', undefined],
    ['a cart without a list', { result: {} }],
    ['a cart without totals', { list: [] }],
  ])('fails to parse %s', (_name, cart) => {
    expect(reply(cart)).toEqual({ ok: false, kind: 'parse' });
  });
});
