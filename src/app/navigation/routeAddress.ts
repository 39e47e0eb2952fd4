import type { UserRecord } from '../../account/types';
import { HOME_SLOT, TREE_SLOT } from './screenSlots';
import type { TabName } from './tabs';

/** What opening a screen from an address needs besides the address: the member, and fresh tokens. */
export interface AddressContext {
  /** The logged-in member's record; undefined for a visitor. */
  user: UserRecord | undefined;
  token: () => number;
}

/** The params an address holds, by param name: its path's `:name` segments and its query members, as texts. */
export type HeldParams = Readonly<Record<string, string>>;

/** A screen to open: its params and, where its openers name it, its key. */
interface OpenedScreen<P> {
  params: P;
  key?: string;
}

/**
 * A route's web address and deep link. `path` is its pattern: fixed segments, and a `:name` segment for each
 * param the path holds ("/urun/:id"). Opening the address pushes the route on `tab`'s stack, over its root.
 */
export interface RouteAddress<P> {
  path: string;
  tab: TabName;
  /** The route shows a member's data: it opens once the account state has settled, and only for a member. */
  member?: true;
  /** The query members the address keeps, by the param each holds; empty or missing values are left out. */
  query?: { [K in keyof P]?: string };
  /** The params the address writes, where some are implied by others; the screen's params by default. */
  written?: (params: Partial<P>) => Partial<P>;
  /**
   * The params (and key) of a fresh screen for the params an address holds; undefined when it cannot be
   * opened. By default the held params as they are.
   */
  open?: (held: HeldParams, context: AddressContext) => OpenedScreen<P> | undefined;
}

/** A member's screen opened with the member's record beside what its address holds. */
export function asMember<P extends { user: UserRecord }>(
  held: HeldParams,
  { user }: AddressContext,
): OpenedScreen<P> | undefined {
  return user ? { params: { ...held, user } as unknown as P } : undefined;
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

/** The whole shop's listing (0) has a title of its own, so its address leaves the title out. */
export const listingWritten = (params: Partial<ListingParams>): Partial<ListingParams> =>
  String(params.id) === ALL_PRODUCTS.id ? { ...params, headerTitle: undefined } : params;

/** A listing opened from its address in the category tab, as the tree opens it. */
export function openListing(held: HeldParams, { token }: AddressContext): OpenedScreen<ListingParams> {
  const all = held.id === ALL_PRODUCTS.id;
  const rand = token();
  const params: ListingParams = {
    id: all ? 0 : held.id,
    headerTitle: all ? ALL_PRODUCTS.headerTitle : (held.headerTitle ?? 'Ürünler'),
    rIndex: TREE_SLOT,
    rand,
  };
  if (all) params.page = ALL_PRODUCTS.page;
  if (held.order) params.order = held.order;
  if (held.brand) params.brand = held.brand;
  return { params, key: all ? `Category${rand}` : `Category${held.id}` };
}

type ProductParams = { id: number | string; headerTitle: string; rIndex: number };

/** A product page opened from its address in the home tab, as a product card there opens it. */
export const openProduct = (held: HeldParams, { token }: AddressContext): OpenedScreen<ProductParams> => ({
  params: { id: held.id, headerTitle: 'Ürün Detay', rIndex: HOME_SLOT },
  key: `product_${token()}`,
});

type TicketParams = { user: UserRecord; rand: number; id: number | string };

/** A member's ticket page opened from its address, as the ticket list opens it. */
export function openTicket(held: HeldParams, { user, token }: AddressContext): OpenedScreen<TicketParams> | undefined {
  if (!user) return undefined;
  const rand = token();
  return { params: { user, rand, id: held.id }, key: `support_${rand}` };
}
