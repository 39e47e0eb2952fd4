import { endpoint } from '../core/queryText';
import { Config } from '../core/config';

/** What the completion address reports: the order number and the shop's message, as texts. */
export interface PaymentResult {
  orderID: string;
  message: string;
}

/** Any address containing this text ends the payment. */
const COMPLETION_MARK = 'complete-order';

/** The shop's payment page for an order, every value percent-encoded. */
export function paymentAddress(orderID: number, userID: number, voucherCode: string): string {
  return Config.paymentURL + endpoint`&orderID=${orderID}&userID=${userID}&voucher_code=${voucherCode}`;
}

const PAIR = /^([^=#]+)=([^&#]*)/;

/**
 * The raw query values of an address: each "?" or "&" followed by name=value gives one pair; a later pair
 * overwrites an earlier one of the same name.
 */
export function queryValues(address: string): Map<string, string> {
  const values = new Map<string, string>();
  for (let i = 0; i < address.length; i++) {
    if (address[i] !== '?' && address[i] !== '&') continue;
    const pair = PAIR.exec(address.slice(i + 1));
    if (pair) values.set(pair[1], pair[2]);
  }
  return values;
}

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/** Decodes a run of escapes one UTF-8 character at a time; escapes that form no character stay as written. */
function decodeRunLeniently(run: string): string {
  let out = '';
  let i = 0;
  while (i < run.length) {
    let taken = 0;
    for (let bytes = 4; bytes >= 1 && taken === 0; bytes--) {
      const piece = run.slice(i, i + bytes * 3);
      if (piece.length < bytes * 3) continue;
      try {
        out += decodeURI(piece);
        taken = piece.length;
      } catch {
        // not a whole character of this length
      }
    }
    if (taken === 0) {
      out += run.slice(i, i + 3);
      taken = 3;
    }
    i += taken;
  }
  return out;
}

/**
 * Turns percent escapes into the UTF-8 characters they stand for, except reserved characters
 * (; / ? : @ & = + $ , #), whose escapes stay as written; "+" stays "+". Malformed escapes stay as written.
 */
export function decodeQueryValue(value: string): string {
  return value.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURI(run);
    } catch {
      return decodeRunLeniently(run);
    }
  });
}

/** The result of a page load that starts: the completion's values, or null when the payment goes on. */
export function paymentCheck(address: string): PaymentResult | null {
  if (!address.includes(COMPLETION_MARK)) return null;
  const values = queryValues(address);
  return {
    orderID: decodeQueryValue(values.get('orderID') ?? ''),
    message: decodeQueryValue(values.get('message') ?? ''),
  };
}
