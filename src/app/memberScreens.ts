// The screens of a shopper's own business (cart, account, orders, support), loaded together: they share the
// forms, web pages and code scanners, which would otherwise go to the bundle every page loads.
export { accountScreens } from '../account/screens';
export { cartScreens } from '../cart/screens';
export { orderScreens } from '../orders/screens';
export { supportScreens } from '../support/screens';
