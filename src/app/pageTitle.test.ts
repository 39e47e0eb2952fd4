/*
 * Builds a navigation state by running requests through the router's reducer, with no store or
 * document, and compares the title derived from its front screen. The shop's name comes from the
 * brand data, so the expectations follow it.
 */
import type { NavRequest } from './navigation/addresses';
import { RootNavigator, initialNavState, navigate, setParams } from './navigation/router';
import { pageTitle } from './pageTitle';
import { readBrand } from '../../tools/brand/brand';

const { name } = readBrand();

const shown = (requests: NavRequest[], title?: string) => {
  let nav = requests.reduce((state, request) => RootNavigator(state, navigate(request)), initialNavState);
  // Replaces the header title of the top screen after it was opened: the product row opens with
  // 'Ürün Detay', and only 'Kurşun Kalem 2B' may reach the page title. Rows without a title skip
  // this step.
  if (title !== undefined) {
    const stack = nav.routes[nav.index];
    nav = RootNavigator(
      nav,
      setParams({ key: stack.routes[stack.routes.length - 1].key, params: { headerTitle: title } }),
    );
  }
  return pageTitle(nav);
};

describe('pageTitle', () => {
  it.each<[string, NavRequest[], string | undefined, string]>([
    ['the home feed, whose header is the logo', [], undefined, name],
    ['a tab root', [{ routeName: 'Cart' }], undefined, `Sepetim – ${name}`],
    [
      'a product page once it has its title',
      [{ routeName: 'Product', key: 'product_1', params: { id: 1, headerTitle: 'Ürün Detay', rIndex: 0 } }],
      'Kurşun Kalem 2B',
      `Kurşun Kalem 2B – ${name}`,
    ],
    ['a product page opened without a title', [{ routeName: 'Product', params: { id: 1 } }], undefined, name],
    [
      'an in-app web page, by its item',
      [{ routeName: 'User' }, { routeName: 'Others', params: { item: { name: 'Hakkımızda', link: '/h' } } }],
      undefined,
      `Hakkımızda – ${name}`,
    ],
  ])('names %s', (_name, requests, title, expected) => {
    expect(shown(requests, title)).toBe(expected);
  });
});
