import { backendGet, backendGetWithoutKeys } from '../core/backend';
import { endpoint } from '../core/queryText';
import { parseTaken, type Parsed, type Reply } from '../core/replies';
import { parseOrder } from './replies';
import type { OrderRecord } from './types';

/** One order by its number, as the member `userID` (0 for a visitor) may see it. */
export const sendOrder = (id: string | number, userID: number): Promise<Reply> =>
  backendGet(endpoint`order.php?type=order&id=${id}&userID=${userID}`);

export const requestOrder = async (id: string | number, userID: number): Promise<Parsed<OrderRecord>> =>
  parseOrder(await sendOrder(id, userID));

/** The manager's check of order `id`: taken, or why not. */
export const requestOrderCheck = async (id: string | number, yoneticiId: number): Promise<Parsed<null>> =>
  parseTaken(await backendGetWithoutKeys(endpoint`order.php?type=log&id=${id}&yoneticiID=${yoneticiId}`));
