import { backendGet } from '../core/backend';
import { endpoint } from '../core/queryText';
import type { Reply } from '../core/replies';

/** The catalogue's backend requests, each judged by the backend module and not yet read. */

export const sendHome = (userID: number): Promise<Reply> => backendGet(endpoint`home.php?userID=${userID}`);

export const sendCategoryTree = (): Promise<Reply> => backendGet('category.php?type=list');

/** One listing page; `tail` is its query tail, values already encoded (see `listingTail`). */
export const sendListing = (id: number | string, userID: number, tail: string): Promise<Reply> =>
  backendGet(endpoint`category.php?type=products&id=${id}&userID=${userID}` + tail);

export const sendLiveSearch = (text: string, userID: number): Promise<Reply> =>
  backendGet(endpoint`search.php?type=live-search&q=${text}&userID=${userID}`);

export const sendSearch = (text: string, userID: number): Promise<Reply> =>
  backendGet(endpoint`search.php?type=search&q=${text}&userID=${userID}`);
