import { isRecord } from '../core/replies';
import type { UserRecord } from './types';

/** A record field as text: scalars as written, anything else (missing, null, objects) as an empty text. */
export function fieldText(user: UserRecord | undefined, name: string): string {
  const value = user?.[name];
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The menu heading's name: first name, a space, surname. */
export function fullName(user: UserRecord): string {
  return `${fieldText(user, 'name')} ${fieldText(user, 'lastname')}`;
}

/** The administration panel entry's test: `admin_access` reads as the number 1 (1, "1" or true). */
export function isManager(user: UserRecord): boolean {
  const flag = user.admin_access;
  if (typeof flag !== 'number' && typeof flag !== 'string' && typeof flag !== 'boolean') return false;
  return Number(flag) === 1;
}

/** The record passed as a route param; an empty record when it is absent or not a record. */
export function userParam(value: unknown): UserRecord {
  return isRecord(value) ? value : {};
}
