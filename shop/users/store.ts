import type { Db } from '../db/open';

// Members as stored, and the user record the app receives (never with the password hash).

export interface UserRow {
  id: number;
  email: string;
  password_hash: string;
  name: string;
  lastname: string;
  tck_no: string;
  vergi_no: string;
  vergi_daire: string;
  address: string;
  evtel: string;
  istel: string;
  ceptel: string;
  admin_access: number;
  yonetici_id: number;
  created_at: string;
}

export function findUser(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email.trim()) as UserRow | undefined;
}

/** Replaces the hash only while it is still `old`, so that a password changed meanwhile stays. */
export function replacePasswordHash(db: Db, id: number, old: string, hash: string): void {
  db.prepare('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?').run(hash, id, old);
}

export function userRecord(row: UserRow) {
  return {
    ID: row.id,
    email: row.email,
    name: row.name,
    lastname: row.lastname,
    tckNo: row.tck_no,
    vergiNo: row.vergi_no,
    vergiDaire: row.vergi_daire,
    address: row.address,
    evtel: row.evtel,
    istel: row.istel,
    ceptel: row.ceptel,
    admin_access: row.admin_access,
    yonetici_id: row.yonetici_id,
  };
}

/** How a member's name appears under a review: first name and the initial of the surname. */
export function reviewerName(row: Pick<UserRow, 'name' | 'lastname'>): string {
  const initial = row.lastname.trim().charAt(0).toLocaleUpperCase('tr');
  return initial ? `${row.name.trim()} ${initial}.` : row.name.trim();
}
