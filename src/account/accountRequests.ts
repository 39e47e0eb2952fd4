import { backendGet, backendPost, endpoint, refusalMessage, type Reply } from '../core/backend';
import { isRecord } from '../core/replies';
import type { RegisterForm, UserRecord } from './types';

/** How a login or registration request ended. */
export type AccountReply =
  { result: 'accepted'; user: UserRecord } | { result: 'refused'; message: string } | { result: 'failed' };

/** The user record of a success, when it carries one. */
export function replyUser(reply: Reply): UserRecord | undefined {
  if (!reply.ok) return undefined;
  const user = reply.body.user;
  return isRecord(user) ? user : undefined;
}

/** A reply without `success` that carries an `error` member: the shop refused, with or without a message. */
export function isRefusal(reply: Reply): boolean {
  return !reply.ok && isRecord(reply.body) && 'error' in reply.body;
}

/**
 * Accepted with the reply's `user`, refused with the shop's message, or failed: a reply with neither counts
 * as a transport failure, and so does a success without a user record, which could log nobody in.
 */
function judgeAccountReply(reply: Reply): AccountReply {
  const user = replyUser(reply);
  if (user) return { result: 'accepted', user };
  const message = reply.ok ? undefined : refusalMessage(reply);
  return message === undefined ? { result: 'failed' } : { result: 'refused', message };
}

export const sendLogin = (email: string, password: string): Promise<Reply> =>
  backendPost('user.php?type=login', [
    ['email', email],
    ['password', password],
  ]);

export const sendRegistration = (form: RegisterForm): Promise<Reply> =>
  backendPost('user.php?type=register', [
    ['email', form.email],
    ['name', form.name],
    ['lastname', form.lastname],
    ['password', form.password],
    ['password2', form.password2],
    ['kuralCheck', form.contract],
  ]);

/** The one login request, shared by the start-up replay and the login screen. */
export async function loginRequest(email: string, password: string): Promise<AccountReply> {
  return judgeAccountReply(await sendLogin(email, password));
}

export async function registerRequest(form: RegisterForm): Promise<AccountReply> {
  return judgeAccountReply(await sendRegistration(form));
}

/** The shop's content pages for the menu. */
export const sendPages = (): Promise<Reply> => backendGet('page.php');

/** The member's orders. */
export const sendAccountOrders = (id: number | string): Promise<Reply> =>
  backendGet(endpoint`user.php?type=orders&id=${id}`);
