import type { UserRecord } from '../../account/types';
import { HOME_SLOT, TREE_SLOT } from './screenSlots';
import type { TabName } from './tabs';

/** What opening a screen from an address needs besides the address: the member, and fresh tokens. */
export interface AddressContext {
  /** The logged-in member's record; undefined for a visitor. */
  user: UserRecord | undefined;
  token: () => number;
}

/** An address taken apart: the id segment (empty for a route without one) and the query. */
export interface ReadAddress {
  id: string;
  query: ReadonlyMap<string, string>;
}

/** A screen to open: its params and, where its openers name it, its key. */
interface OpenedScreen<P> {
  params: P;
  key?: string;
}

/**
 * A route's web address and deep link. `path` is the fixed part ("/urun"); a route with `id` adds one segment
 * for it ("/urun/101"). Opening the address pushes the route on `tab`'s stack, over that tab's root.
 */
export interface RouteAddress<P> {
  path: string;
  tab: TabName;
  /** The route shows a member's data: it opens once the account state has settled, and only for a member. */
  member?: true;
  id?: (params: Partial<P>) => unknown;
  /** Query values the screen keeps; empty or missing values are left out. */
  query?: (params: Partial<P>) => [string, unknown][];
  /** The params (and key) of a fresh screen for a read address; undefined when the address cannot be opened. */
  open: (read: ReadAddress, context: AddressContext) => OpenedScreen<P> | undefined;
}

/** A route without params at a fixed path. */
export function fixedAddress(path: string, tab: TabName): RouteAddress<Record<string, never>> {
  return { path, tab, open: () => ({ params: {} }) };
}

/** A member's screen at a fixed path: its params are the member's record. */
export function memberAddress(path: string): RouteAddress<{ user: UserRecord }> {
  return { path, tab: 'User', member: true, open: (_read, { user }) => (user ? { params: { user } } : undefined) };
}

/** The search tab, with the query whose results it shows: "/ara?q=kalem". */
export function searchAddress(): RouteAddress<{ q?: string }> {
  return {
    path: '/ara',
    tab: 'Search',
    query: (p) => [['q', p.q]],
    open: ({ query }) => ({ params: query.get('q') ? { q: query.get('q')! } : {} }),
  };
}

const ALL_PRODUCTS = { id: '0', page: 'en-yeniler', headerTitle: 'Tüm Ürünler' };

/** A listing's params; `order` and `brand` are the sort and brand in force, kept for its address. */
export type ListingParams = {
  id: number | string;
  headerTitle: string;
  rIndex: number;
  rand: number;
  page?: string;
  order?: string;
  brand?: string;
};

/**
 * A listing with its title, sort and brand: "/kategori/12?ad=Mutfak&sirala=fiyat-artan&marka=...". Listing 0 is
 * the whole shop's. It opens in the category tab as the tree opens it.
 */
export function listingAddress(): RouteAddress<ListingParams> {
  return {
    path: '/kategori',
    tab: 'Categories',
    id: (p) => p.id,
    query: (p) => [
      ['ad', String(p.id) === ALL_PRODUCTS.id ? undefined : p.headerTitle],
      ['sirala', p.order],
      ['marka', p.brand],
    ],
    open: ({ id, query }, { token }) => {
      const all = id === ALL_PRODUCTS.id;
      const rand = token();
      const params: ListingParams = {
        id: all ? 0 : id,
        headerTitle: all ? ALL_PRODUCTS.headerTitle : (query.get('ad') ?? 'Ürünler'),
        rIndex: TREE_SLOT,
        rand,
      };
      if (all) params.page = ALL_PRODUCTS.page;
      for (const [member, name] of [
        ['order', 'sirala'],
        ['brand', 'marka'],
      ] as const) {
        const value = query.get(name);
        if (value) params[member] = value;
      }
      return { params, key: all ? `Category${rand}` : `Category${id}` };
    },
  };
}

/** A product page: "/urun/101", opened in the home tab as a product card there opens it. */
export function productAddress(): RouteAddress<{ id: number | string; headerTitle: string; rIndex: number }> {
  return {
    path: '/urun',
    tab: 'Home',
    id: (p) => p.id,
    open: ({ id }, { token }) => ({
      params: { id, headerTitle: 'Ürün Detay', rIndex: HOME_SLOT },
      key: `product_${token()}`,
    }),
  };
}

/** An order page: "/siparis/2001", in the account tab as the order lookup opens it. */
export function orderAddress(): RouteAddress<{ id: number | string }> {
  return { path: '/siparis', tab: 'User', id: (p) => p.id, open: ({ id }) => ({ params: { id } }) };
}

type TicketParams = { user: UserRecord; rand: number; id: number | string };

/** A member's ticket page: "/destek/501", as the ticket list opens it. */
export function ticketAddress(): RouteAddress<TicketParams> {
  return {
    path: '/destek',
    tab: 'User',
    member: true,
    id: (p) => p.id,
    open: ({ id }, { user, token }) => {
      if (!user) return undefined;
      const rand = token();
      return { params: { user, rand, id }, key: `support_${rand}` };
    },
  };
}
