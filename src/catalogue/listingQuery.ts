import { endpoint } from '../core/queryText';

export interface ListingQuery {
  page: string;
  order: string;
  brand: string;
  filter: number | string;
  offset: number;
  count: number;
}

/** The query tail of a listing request, every value percent-encoded (brands carry spaces, Turkish letters, "&"). */
export function listingTail({ page, order, brand, filter, offset, count }: ListingQuery): string {
  return endpoint`&page=${page}&order=${order}&brand=${brand}&filter=${filter}&limit=${offset},${count}`;
}
