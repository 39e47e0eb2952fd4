import { parseId } from '../core/params';
import { refuse } from '../core/refusal';
import { checkPassword } from '../users/accounts';
import { requireLoginFields, WRONG_LOGIN } from '../users/rules';
import { findUser, type UserRow } from '../users/store';
import type { ApiCall } from './types';

// Calls that act for a member name the member by number; only that member's own session may make them.

export const NO_SESSION = 'Oturumunuz bulunamadı ya da süresi doldu. Lütfen yeniden giriş yapın.';
export const NOT_YOURS = 'Bu işlem için yetkiniz yok: istek başka bir üyeye ait.';

/** The member `id` names, when the request's session is that member's; refused otherwise. */
export function sessionMember(call: ApiCall, idText: string, unknown = 'Üye bulunamadı.'): UserRow {
  const id = parseId(idText) ?? refuse(unknown);
  if (call.visit.memberId === null) refuse(NO_SESSION);
  if (call.visit.memberId !== id) refuse(NOT_YOURS);
  return findUser(call.ctx.db, id) ?? refuse(unknown);
}

/** The member with this e-mail and password; failures are throttled per account and address. */
export async function passwordOwner(call: ApiCall, email: string, password: string): Promise<UserRow> {
  requireLoginFields(email, password);
  const user = await call.visit.passwordCheck(email, () => checkPassword(call.ctx.db, email, password));
  return user ?? refuse(WRONG_LOGIN);
}
