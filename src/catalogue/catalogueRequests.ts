import { backendGet } from '../core/backend';
import { endpoint } from '../core/queryText';
import type { Parsed, Reply } from '../core/replies';
import type { ListingReply } from './actions';
import type { CategoryNode } from './categoryTree';
import { parseCategoryTree, parseListing, parseSearchResults, parseSuggestions } from './replies';
import type { ProductSummary } from './summary';

/**
 * The catalogue's backend requests beyond the home feed's (homeRequests.ts): `send*` judged by the backend
 * module, `request*` also parsed.
 */

export const sendCategoryTree = (): Promise<Reply> => backendGet('category.php?type=list');

/** One listing page; `tail` is its query tail, values already encoded (see `listingTail`). */
export const sendListing = (id: number | string, userID: number, tail: string): Promise<Reply> =>
  backendGet(endpoint`category.php?type=products&id=${id}&userID=${userID}` + tail);

export const sendLiveSearch = (text: string, userID: number): Promise<Reply> =>
  backendGet(endpoint`search.php?type=live-search&q=${text}&userID=${userID}`);

export const sendSearch = (text: string, userID: number): Promise<Reply> =>
  backendGet(endpoint`search.php?type=search&q=${text}&userID=${userID}`);

export const requestCategoryTree = async (): Promise<Parsed<CategoryNode>> =>
  parseCategoryTree(await sendCategoryTree());

export const requestListing = async (
  id: number | string,
  userID: number,
  tail: string,
): Promise<Parsed<ListingReply>> => parseListing(await sendListing(id, userID, tail));

export const requestLiveSearch = async (text: string, userID: number): Promise<Parsed<string[]>> =>
  parseSuggestions(await sendLiveSearch(text, userID));

export const requestSearch = async (text: string, userID: number): Promise<Parsed<ProductSummary[]>> =>
  parseSearchResults(await sendSearch(text, userID));
