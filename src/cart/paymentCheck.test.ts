import { Config } from '../core/config';
import { decodeQueryValue, paymentAddress, paymentCheck, queryValues } from './paymentCheck';

const root = 'http://shop.test/';

describe('paymentCheck', () => {
  it.each([
    ['the payment page itself', `${root}odeme.html?mobile_app=1&orderID=5`],
    ['a bank page', 'https://bank.test/3d?order=5'],
    ['an empty address', ''],
  ])('lets the payment go on for %s', (_name, address) => {
    expect(paymentCheck(address)).toBeNull();
  });

  it.each([
    ['a plain completion', `${root}complete-order?orderID=48213577&message=Tamam`, '48213577', 'Tamam'],
    [
      'blanks as "+" (the plus signs stay)',
      `${root}complete-order?orderID=7&message=%C3%96deme+al%C4%B1nd%C4%B1`,
      '7',
      'Ödeme+alındı',
    ],
    ['blanks as escapes', `${root}complete-order?orderID=7&message=%C3%96deme%20al%C4%B1nd%C4%B1`, '7', 'Ödeme alındı'],
    ['no query at all', `${root}complete-order`, '', ''],
    ['the mark only in a query value', `${root}sonuc?next=complete-order&orderID=9&message=x`, '9', 'x'],
    ['a fragment ending a value', `${root}complete-order?orderID=12#top&message=son`, '12', 'son'],
    ['a repeated name (the later wins)', `${root}complete-order?orderID=1&orderID=2&message=`, '2', ''],
    ['a malformed escape', `${root}complete-order?orderID=3&message=%ZZyüzde%`, '3', '%ZZyüzde%'],
  ])('ends the payment on %s', (_name, address, orderID, message) => {
    expect(paymentCheck(address)).toEqual({ orderID, message });
  });
});

describe('queryValues', () => {
  it('takes a pair after every "?" or "&", names running up to the first "="', () => {
    const values = queryValues('x?a&b=1&=2&c=&d=e=f&g');
    expect(Object.fromEntries(values)).toEqual({ 'a&b': '1', b: '1', c: '', d: 'e=f' });
  });
});

describe('decodeQueryValue', () => {
  it.each([
    ['UTF-8 characters', '%C5%9Fi%C5%9Fli', 'şişli'],
    ['reserved escapes stay as written', '%3B%2F%3F%3A%40%26%3D%2B%24%2C%23', '%3B%2F%3F%3A%40%26%3D%2B%24%2C%23'],
    ['a "+" stays', 'a+b', 'a+b'],
    ['lower-case hex digits', '%c3%bc', 'ü'],
    ['a "%" without two hex digits stays', '100%', '100%'],
    ['a lone continuation byte stays, the rest decodes', '%80%C3%BC', '%80ü'],
    ['a cut character stays, the rest decodes', '%C3%20ok', '%C3 ok'],
    ['a four-byte character', '%F0%9F%98%80', '😀'],
  ])('decodes %s', (_name, value, decoded) => {
    expect(decodeQueryValue(value)).toBe(decoded);
  });
});

describe('paymentAddress', () => {
  it('follows the payment page with the order, the member and the code, each percent-encoded', () => {
    expect(paymentAddress(48213577, 0, 'İNDİRİM &10=')).toBe(
      `${Config.paymentURL}&orderID=48213577&userID=0&voucher_code=%C4%B0ND%C4%B0R%C4%B0M%20%2610%3D`,
    );
  });

  it('ends in an empty voucher_code when no code is in force', () => {
    expect(paymentAddress(5, 1, '')).toMatch(/&orderID=5&userID=1&voucher_code=$/);
  });
});
