/** The five tabs, left to right, and the routes each tab's stack holds, bottom of the table first. */
export const TAB_NAMES = ['Home', 'Search', 'Categories', 'Cart', 'User'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const SHARED_ROUTES = [
  'Category',
  'Barcode',
  'VoucherReader',
  'Product',
  'ProductDescription',
  'ProductGuarantee',
  'ProductComment',
] as const;

export const USER_ROUTES = [
  'Others',
  'OrderQuery',
  'OrderQRCode',
  'Order',
  'Login',
  'Register',
  'UserInfo',
  'UserAddress',
  'UserSecurity',
  'UserOrders',
  'UserDeleteAccount',
  'Support',
  'SupportNew',
  'SupportDetail',
  'SupportReply',
] as const;

export type RouteName = TabName | (typeof SHARED_ROUTES)[number] | (typeof USER_ROUTES)[number];

export const STACK_ROUTES: Record<TabName, readonly RouteName[]> = {
  Home: ['Home', ...SHARED_ROUTES],
  Search: ['Search', ...SHARED_ROUTES],
  Categories: ['Categories', ...SHARED_ROUTES],
  Cart: ['Cart', ...SHARED_ROUTES],
  User: ['User', ...USER_ROUTES, ...SHARED_ROUTES],
};

export function isTabName(name: string): name is TabName {
  return (TAB_NAMES as readonly string[]).includes(name);
}
