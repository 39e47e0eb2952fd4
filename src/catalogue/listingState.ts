import { freeToken } from '../core/random';
import type { ListingReply } from './actions';
import type { ListingQuery } from './listingQuery';
import { listingKey, type ListingEntry } from './reducers';
import type { ProductSummary } from './summary';

export const ALL_BRANDS = 'Tüm Markalar';
export const DEFAULT_ORDER = 'en-yeniler';
const PAGE_LIMIT = 30;

export const SORTS = [
  ['en-yeniler', 'En Yeniler'],
  ['en-cok-satilanlar', 'En Çok Satılanlar'],
  ['urun-adi-az', "Ürün Adı (A'dan Z'ye)"],
  ['urun-adi-za', "Ürün Adı (Z'den A'ya)"],
  ['fiyat-artan', 'Fiyata Göre (Artan)'],
  ['fiyat-azalan', 'Fiyata Göre (Azalan)'],
] as const;

/** What one listing screen knows: its entry's address, what it shows, and the request it waits for. */
export interface ListingState {
  id: number | string;
  page: string;
  rIndex: number;
  rand: number;
  key: string;
  loader: boolean;
  error: boolean;
  items: ProductSummary[];
  order: string;
  brand: string;
  brands: string[];
  filter: number | string;
  pageLimit: number;
  limit: { offset: number; count: number };
  /** Token of the reply last taken; 0 until the first. */
  unique: number;
  /** Token of the request last sent; only its reply is taken. */
  pending: number;
  loadMoreStatus: boolean;
}

const param = <T>(value: unknown, fallback: T): T => (value === undefined || value === null ? fallback : (value as T));

export function initialListing(params: Record<string, unknown>): ListingState {
  const id = param<number | string>(params.id, 0);
  const rand = Number(param(params.rand, 0));
  return {
    id,
    page: String(param(params.page, '')),
    rIndex: Number(param(params.rIndex, 0)),
    rand,
    key: listingKey(id, rand),
    loader: true,
    error: false,
    items: [],
    // A listing opened by its address starts with the sort and brand the address keeps.
    order: String(param(params.order, DEFAULT_ORDER)),
    brand: String(param(params.brand, ALL_BRANDS)),
    brands: [ALL_BRANDS],
    filter: 0,
    pageLimit: PAGE_LIMIT,
    limit: { offset: 0, count: PAGE_LIMIT },
    unique: 0,
    pending: 0,
    loadMoreStatus: false,
  };
}

export type Choice = Pick<ListingState, 'order' | 'brand' | 'filter'>;

export const queryOf = (state: ListingState): ListingQuery => ({
  page: state.page,
  order: state.order,
  brand: state.brand,
  filter: state.filter,
  offset: state.limit.offset,
  count: state.limit.count,
});

/** A new request token, unlike the last reply's and the request still awaited. */
export function requestToken(state: ListingState, random?: () => number): number {
  return freeToken((token) => token === state.unique || token === state.pending, random);
}

/** A new sort, brand or filter: paging starts over from offset 0 and the grid empties under the loader. */
export function chosen(state: ListingState, choice: Choice, token: number): ListingState {
  return {
    ...state,
    ...choice,
    limit: { offset: 0, count: state.pageLimit },
    loader: true,
    items: [],
    loadMoreStatus: false,
    pending: token,
  };
}

/** The first page is asked for again with the same sort, brand and filter (a pull to refresh); what is shown stays. */
export function refreshed(state: ListingState, token: number): ListingState {
  return { ...chosen(state, state, token), items: state.items };
}

/** The next page is asked for; what is shown stays. */
export function furtherPage(state: ListingState, token: number): ListingState {
  return {
    ...state,
    limit: { offset: state.limit.offset + state.pageLimit, count: state.pageLimit },
    loadMoreStatus: true,
    pending: token,
  };
}

export type Taken =
  { kind: 'first'; state: ListingState } | { kind: 'further'; state: ListingState; products: ProductSummary[] };

const productsOf = (entry: ListingEntry): ProductSummary[] => {
  const products = Array.isArray(entry.data) ? undefined : entry.data.products;
  return Array.isArray(products) ? products : [];
};

/**
 * Takes the listing's entry once per request: only the settled reply of the request last sent, and only
 * while a first page or a further page is awaited. Undefined when there is nothing to take.
 */
export function takeEntry(state: ListingState, entry: ListingEntry | undefined): Taken | undefined {
  if (!entry || entry.loader || entry.unique === state.unique || entry.unique !== state.pending) return undefined;
  if (state.loadMoreStatus) {
    return {
      kind: 'further',
      state: { ...state, unique: entry.unique, loadMoreStatus: false },
      products: productsOf(entry),
    };
  }
  if (!state.loader) return undefined;
  const taken = { ...state, loader: false, error: entry.error, unique: entry.unique };
  if (entry.error || Array.isArray(entry.data)) return { kind: 'first', state: taken };
  const reply: ListingReply = entry.data;
  return {
    kind: 'first',
    state: {
      ...taken,
      items: productsOf(entry),
      order: reply.order ?? state.order,
      brand: reply.brand ?? state.brand,
      brands: Array.isArray(reply.brands) ? reply.brands : state.brands,
      filter: reply.filter ?? state.filter,
    },
  };
}
