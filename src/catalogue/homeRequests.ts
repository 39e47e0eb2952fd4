import { backendGet } from '../core/backend';
import { endpoint } from '../core/queryText';
import type { Parsed, Reply } from '../core/replies';
import type { HomeFeed } from './actions';
import { parseHomeFeed } from './homeReplies';

/** The home feed's request: the catalogue's one request at start. */
export const sendHome = (userID: number): Promise<Reply> => backendGet(endpoint`home.php?userID=${userID}`);

export const requestHome = async (userID: number): Promise<Parsed<HomeFeed>> => parseHomeFeed(await sendHome(userID));
