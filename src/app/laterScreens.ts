// Every screen but the home feed's, loaded together the first time one of them is needed, and what the app
// needs only once its first frame and the home feed are up (the alert host, the followers of other tabs and
// of the browser's history). They share list views, cards, forms, web pages and scanners; split into groups, the
// bundler would put what two groups share into the code that every page load fetches.
export { catalogueScreens } from '../catalogue/screens';
export { productScreens } from '../product/screens';
export { accountScreens } from '../account/screens';
export { cartScreens } from '../cart/screens';
export { orderScreens } from '../orders/screens';
export { supportScreens } from '../support/screens';
export { AlertHost } from '../widgets/AlertHost';
export { followLater } from './laterFollowers';
export { followBrowserHistory } from './navigation/webHistory';
