import { asMember, listingWritten, openListing, openProduct, openTicket, type RouteAddress } from './routeAddress';
import type { RouteName, RouteParams } from './routes';

/**
 * Each route's web address and deep link, beside the route registry (routes.ts); a screen without one shows
 * the address of the screen below. Only the addresses' parser reads them (addresses.ts), so they load with
 * it after the first frame.
 */
export const ROUTE_ADDRESSES: { [R in RouteName]?: RouteAddress<RouteParams[R]> } = {
  Home: { path: '/', tab: 'Home' },
  Search: { path: '/ara', tab: 'Search', query: { q: 'q' } },
  Categories: { path: '/kategoriler', tab: 'Categories' },
  Cart: { path: '/sepet', tab: 'Cart' },
  User: { path: '/hesabim', tab: 'User' },
  Category: {
    path: '/kategori/:id',
    tab: 'Categories',
    query: { headerTitle: 'ad', order: 'sirala', brand: 'marka' },
    written: listingWritten,
    open: openListing,
  },
  Product: { path: '/urun/:id', tab: 'Home', open: openProduct },
  OrderQuery: { path: '/siparis-takip', tab: 'User' },
  Order: { path: '/siparis/:id', tab: 'User' },
  Login: { path: '/hesabim/giris', tab: 'User' },
  Register: { path: '/hesabim/uye-ol', tab: 'User' },
  UserInfo: { path: '/hesabim/bilgilerim', tab: 'User', member: true, open: asMember },
  UserAddress: { path: '/hesabim/adresim', tab: 'User', member: true, open: asMember },
  UserSecurity: { path: '/hesabim/guvenlik', tab: 'User', member: true, open: asMember },
  UserOrders: { path: '/hesabim/siparislerim', tab: 'User', member: true, open: asMember },
  UserDeleteAccount: { path: '/hesabim/sil', tab: 'User', member: true },
  Support: { path: '/destek', tab: 'User', member: true, open: asMember },
  SupportNew: { path: '/destek/yeni', tab: 'User', member: true, open: asMember },
  SupportDetail: { path: '/destek/:id', tab: 'User', member: true, open: openTicket },
};
