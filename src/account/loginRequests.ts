import { backendPost } from '../core/backend';
import { isRecord, optional, parseReply, type Parsed, type Reply } from '../core/replies';
import type { UserRecord } from './types';

/** The login request, shared by the start-up replay and the login screen, and the reply's user record. */

export const userOf = (body: Record<string, unknown>): UserRecord | undefined => optional(body.user, isRecord);

/**
 * The reply's `user` record. A success without one is a "parse" failure, as it could log nobody in; a
 * failure carries the shop's refusal text when it gave one.
 */
export const parseUser = (reply: Reply): Parsed<UserRecord> => parseReply(reply, userOf);

export const sendLogin = (email: string, password: string): Promise<Reply> =>
  backendPost('user.php?type=login', [
    ['email', email],
    ['password', password],
  ]);

/** The one login request. */
export async function requestLogin(email: string, password: string): Promise<Parsed<UserRecord>> {
  return parseUser(await sendLogin(email, password));
}
