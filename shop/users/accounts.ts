import type { Db } from '../db/types';
import { nowIso } from '../core/dates';
import { COST, hashPassword, verifyPassword } from '../core/passwords';
import { refuse } from '../core/refusal';
import { cancelUnpaidOrders, memberOwner } from '../orders/payment';
import { normalEmail, requireEmail, requireName, requireNewPassword } from './rules';
import {
  deleteUser,
  findUser,
  findUserByEmail,
  insertUser,
  replacePasswordHash,
  saveCredentials,
  type UserRow,
} from './store';

// Registration, login, e-mail and password changes, and deleting an account.

/** Checked when the e-mail is unknown, so that the answer takes as long as for a member. */
const NO_MEMBER_HASH = [
  'scrypt',
  COST.N,
  COST.r,
  COST.p,
  Buffer.alloc(16).toString('base64'),
  Buffer.alloc(32).toString('base64'),
].join('$');

export interface Registration {
  email: string;
  name: string;
  lastname: string;
  password: string;
  password2: string;
  contract: string;
}

export async function register(db: Db, form: Registration): Promise<UserRow> {
  if (form.contract.trim() !== '1') refuse('Üye olabilmek için kullanıcı sözleşmesini kabul etmelisiniz.');
  const email = requireEmail(form.email);
  const [name, lastname] = requireName(form.name, form.lastname);
  const password = requireNewPassword(form.password, form.password2);
  if (findUserByEmail(db, email)) refuse('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.');
  const hash = await hashPassword(password);
  // The hash takes a moment; another registration may have taken the address meanwhile.
  if (findUserByEmail(db, email)) refuse('Bu e-posta adresiyle kayıtlı bir üyelik zaten var.');
  const id = insertUser(db, { email, passwordHash: hash, name, lastname, createdAt: nowIso() });
  return findUser(db, id) as UserRow;
}

/**
 * The member with this e-mail and password, or undefined; a hash of an older cost is made anew. The fields
 * have passed requireLoginFields.
 */
export async function checkPassword(db: Db, email: string, password: string): Promise<UserRow | undefined> {
  const user = findUserByEmail(db, normalEmail(email));
  const verdict = await verifyPassword(password, user?.password_hash ?? NO_MEMBER_HASH);
  if (!user || !verdict.ok) return undefined;
  if (verdict.stale) replacePasswordHash(db, user.id, user.password_hash, await hashPassword(password));
  return findUser(db, user.id);
}

/** Saves a new e-mail and/or password; tells whether the member must log in again. */
export async function changeCredentials(
  db: Db,
  user: UserRow,
  emailText: string,
  password: string,
  password2: string,
): Promise<{ user: UserRow; relogin: boolean }> {
  const email = requireEmail(emailText);
  const emailChanged = email !== user.email;
  const passwordChanged = password !== '' || password2 !== '';
  const refuseTakenEmail = () => {
    const owner = emailChanged ? findUserByEmail(db, email) : undefined;
    if (owner && owner.id !== user.id) refuse('Bu e-posta adresi başka bir üyelikte kullanılıyor.');
  };
  refuseTakenEmail();
  const hash = passwordChanged ? await hashPassword(requireNewPassword(password, password2)) : user.password_hash;
  // While the hash was made, the address may have been taken or the account deleted.
  refuseTakenEmail();
  if (!saveCredentials(db, user.id, email, hash)) refuse('Üye bulunamadı.');
  return { user: findUser(db, user.id) as UserRow, relogin: emailChanged || passwordChanged };
}

/** Deletes the account; its unpaid orders are cancelled first and give their stock back. */
export function deleteAccount(db: Db, user: UserRow): void {
  db.transaction(() => {
    cancelUnpaidOrders(db, memberOwner(user.id));
    deleteUser(db, user.id);
  })();
}
