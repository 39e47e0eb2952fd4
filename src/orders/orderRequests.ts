import { backendGet, endpoint, type Reply } from '../core/backend';

/** One order by its number, as the member `userID` (0 for a visitor) may see it. */
export const sendOrder = (id: string | number, userID: number): Promise<Reply> =>
  backendGet(endpoint`order.php?type=order&id=${id}&userID=${userID}`);
