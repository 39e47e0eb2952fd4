import type { PageItem, UserRecord } from '../../account/types';
import type { ProductDetail } from '../../product/types';
import type { ListingParams } from './routeAddress';
import { TAB_NAMES, type TabName } from './tabs';

export { TAB_NAMES, type TabName };

/** A route that takes no params. */
type NoParams = Record<string, never>;

/** The member record that the account menu hands to each of its screens. */
type MemberParams = { user: UserRecord };

/** A ticket's screens: the member, the ticket list's token for it, and the ticket's id. */
type TicketParams = MemberParams & { rand: number; id: string | number };

// Params are type aliases, not interfaces, so that each stays a plain record the router can merge.

/**
 * Every route's params, by route name. Members a screen sets on itself for its header's button
 * (`handleSave`, `newTicket`, `replyTicket`) or title (`headerTitle`) are optional.
 */
export interface RouteParams {
  Home: NoParams;
  /** `q`: the query whose results the screen shows, kept for its address. */
  Search: { q?: string };
  Categories: NoParams;
  Cart: NoParams;
  User: NoParams;
  Category: ListingParams;
  Barcode: NoParams;
  VoucherReader: NoParams;
  Product: { id: number | string; headerTitle: string; rIndex: number };
  ProductDescription: { product: ProductDetail };
  ProductGuarantee: { product: ProductDetail };
  ProductComment: { product: ProductDetail };
  Others: { item: Pick<PageItem, 'name' | 'link'> };
  OrderQuery: NoParams;
  OrderQRCode: NoParams;
  Order: { id: string | number };
  Login: NoParams;
  Register: NoParams;
  UserInfo: MemberParams & { handleSave?: () => void };
  UserAddress: MemberParams & { handleSave?: () => void };
  UserSecurity: MemberParams & { handleSave?: () => void };
  UserOrders: MemberParams;
  UserDeleteAccount: NoParams;
  Support: MemberParams & { newTicket?: () => void };
  SupportNew: MemberParams;
  /** `replyTicket` null: the ticket was not found, so there is nothing to answer. */
  SupportDetail: TicketParams & { replyTicket?: (() => void) | null };
  SupportReply: TicketParams;
}

export type RouteName = keyof RouteParams;

/** The subsystem whose screen module draws a route (see screens.ts). */
export type Feature = 'catalogue' | 'product' | 'cart' | 'account' | 'orders' | 'support';

/** Which stacks hold a route: its own tab's (as the root), every tab's, or the account tab's only. */
type StackPlace = 'tab' | 'every' | 'User';

export interface RouteSpec<P> {
  feature: Feature;
  stack: StackPlace;
  /** The header's title: a fixed text, or read from the params. */
  title: string | ((params: Partial<P>) => unknown);
  /** The shop's logo stands in the header instead of a title. */
  logo?: true;
  /** A text button on the header's right, running the callback the screen put in its params. */
  action?: { label: string; run: (params: Partial<P>) => unknown };
}

/** Every route's entry; exactly the tabs are their own stack's root. */
type Registry = {
  [R in RouteName]: RouteSpec<RouteParams[R]> & { stack: R extends TabName ? 'tab' : Exclude<StackPlace, 'tab'> };
};

/**
 * The route registry: one entry per route, in the order of the tabs (left to right) and then of the
 * stacked screens. The router, the renderer and the header all read from it; the routes' addresses are
 * in routeAddresses.ts.
 */
export const ROUTES = {
  Home: { feature: 'catalogue', stack: 'tab', title: '', logo: true },
  Search: { feature: 'catalogue', stack: 'tab', title: 'Ürün Arama' },
  Categories: { feature: 'catalogue', stack: 'tab', title: 'Ürünler' },
  Cart: { feature: 'cart', stack: 'tab', title: 'Sepetim' },
  User: { feature: 'account', stack: 'tab', title: 'Hesabım' },
  Category: { feature: 'catalogue', stack: 'every', title: (p) => p.headerTitle },
  Barcode: { feature: 'cart', stack: 'every', title: 'Barkod Tarama' },
  VoucherReader: { feature: 'cart', stack: 'every', title: 'Hediye Çeki QR Kod Okuyucu' },
  Product: { feature: 'product', stack: 'every', title: (p) => p.headerTitle },
  ProductDescription: { feature: 'product', stack: 'every', title: 'Ürün Açıklaması' },
  ProductGuarantee: { feature: 'product', stack: 'every', title: 'Garanti ve Teslimat' },
  ProductComment: { feature: 'product', stack: 'every', title: 'Ürün Yorumları' },
  Others: { feature: 'account', stack: 'User', title: (p) => p.item?.name },
  OrderQuery: { feature: 'orders', stack: 'User', title: 'Sipariş Takip' },
  OrderQRCode: { feature: 'orders', stack: 'User', title: 'QR Kod ile Sorgula' },
  Order: { feature: 'orders', stack: 'User', title: 'Sipariş Detayları' },
  Login: { feature: 'account', stack: 'User', title: 'Üye Girişi' },
  Register: { feature: 'account', stack: 'User', title: 'Üyelik Formu' },
  UserInfo: { feature: 'account', stack: 'User', title: 'Üyelik Bilgilerim', action: saveAction() },
  UserAddress: { feature: 'account', stack: 'User', title: 'Adres Bilgilerim', action: saveAction() },
  UserSecurity: { feature: 'account', stack: 'User', title: 'E-Posta ve Şifre', action: saveAction() },
  UserOrders: { feature: 'account', stack: 'User', title: 'Siparişlerim' },
  UserDeleteAccount: { feature: 'account', stack: 'User', title: 'Hesabımı Sil' },
  Support: {
    feature: 'support',
    stack: 'User',
    title: 'Müşteri Hizmetleri',
    action: { label: 'Yeni', run: (p) => p.newTicket },
  },
  SupportNew: { feature: 'support', stack: 'User', title: 'Yeni Destek Talebi' },
  SupportDetail: {
    feature: 'support',
    stack: 'User',
    title: 'Talep Detayları',
    action: { label: 'Yanıtla', run: (p) => p.replyTicket },
  },
  SupportReply: { feature: 'support', stack: 'User', title: 'Talebi Yanıtla' },
} as const satisfies Registry;

function saveAction(): { label: string; run: (params: { handleSave?: () => void }) => unknown } {
  return { label: 'Kaydet', run: (p) => p.handleSave };
}

/** The routes a subsystem's screen module must draw. */
export type FeatureRoute<F extends Feature> = {
  [R in RouteName]: (typeof ROUTES)[R]['feature'] extends F ? R : never;
}[RouteName];

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTES, name);
}

export function isTabName(name: string): name is TabName {
  return isRouteName(name) && ROUTES[name].stack === 'tab';
}

/** Whether the stack of tab `tab` holds route `name`: its own root, the shared routes, and its own routes. */
export function stackHolds(tab: TabName, name: string): name is RouteName {
  if (!isRouteName(name)) return false;
  const { stack } = ROUTES[name];
  return name === tab || stack === 'every' || stack === tab;
}
