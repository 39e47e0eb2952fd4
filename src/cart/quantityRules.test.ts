import { MINIMUM_TEXT, STOCK_TEXT, decreasedQuantity, increasedQuantity, typedQuantity } from './quantityRules';

describe('quantity stepper', () => {
  it.each([
    ['3', { send: '2' }],
    ['2', { send: '1' }],
    ['1', { alert: MINIMUM_TEXT }],
    ['0', { alert: MINIMUM_TEXT }],
  ])('"-" on quantity %s', (quantity, decision) => {
    expect(decreasedQuantity(quantity)).toEqual(decision);
  });

  it.each([
    ['1', 3, { send: '2' }],
    ['2', '3', { send: '3' }],
    ['3', 3, { alert: STOCK_TEXT }],
    ['4', '3', { alert: STOCK_TEXT }],
  ])('"+" on quantity %s with stock %p', (quantity, stock, decision) => {
    expect(increasedQuantity(quantity, stock)).toEqual(decision);
  });
});

describe('typed quantity', () => {
  it.each([
    ['in stock, sent as typed', '2', 3, { send: '2' }],
    ['unchanged, still sent', '1', 3, { send: '1' }],
    ['with blanks and trailing text, sent as typed', ' 3 adet', '3', { send: ' 3 adet' }],
    ['above the stock', '4', 3, { alert: `${STOCK_TEXT} Stok miktarı: 3` }],
    ['above a stock given as text', '41', '40', { alert: `${STOCK_TEXT} Stok miktarı: 40` }],
    ['cleared', '', 3, { alert: MINIMUM_TEXT }],
    ['zero', '0', 3, { alert: MINIMUM_TEXT }],
    ['negative', '-2', 3, { alert: MINIMUM_TEXT }],
    ['not a number', 'iki', 3, { alert: MINIMUM_TEXT }],
  ])('%s', (_name, typed, stock, decision) => {
    expect(typedQuantity(typed, stock)).toEqual(decision);
  });
});
