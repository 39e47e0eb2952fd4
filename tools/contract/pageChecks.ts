import { paymentAddress } from '../../src/cart/paymentCheck';
import { Config } from '../../src/core/config';
import { memberId } from './cartChecks';
import { skipped, type CheckContext } from './check';
import { webPageCheck } from './webPage';

// The shop's web pages the app opens in its web view besides the product's: the password page of the
// login, the user agreement, the bank-transfer notice, and the payment page of an order with the completion
// address it ends on ("complete-order", which the shop serves too: the web view starts loading it before the
// app closes the payment window).

/** The order whose payment pages are checked: the one the order check placed, else the one given. */
const orderOf = ({ found, settings }: CheckContext) => found.placedOrder ?? settings.order;
const NO_ORDER = skipped('no order: give --order, or --write to place one');
const orderNumber = (context: CheckContext) => String(orderOf(context));

export const PAGE_CHECKS = [
  webPageCheck('login page', () => Config.passwordURL),
  webPageCheck('user agreement page', () => Config.userContract),
  webPageCheck('transfer page', () => Config.havaleURL),
];

/** After the order check: the payment page of the order and its completion address, each naming it. */
export const PAYMENT_PAGE_CHECKS = [
  webPageCheck(
    'payment page',
    (context) => {
      const order = orderOf(context);
      return order === undefined ? NO_ORDER : paymentAddress(Number(order), memberId(context.found), '');
    },
    orderNumber,
  ),
  webPageCheck(
    'payment return',
    (context) => {
      const order = orderOf(context);
      if (order === undefined) return NO_ORDER;
      return `${Config.siteRoot}complete-order?orderID=${encodeURIComponent(order)}&message=`;
    },
    orderNumber,
  ),
];
