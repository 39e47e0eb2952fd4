import type { Db } from '../db/types';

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

/** A manager, by the manager's number. */
export function findManager(db: Db, yoneticiId: number): { id: number } | undefined {
  return db.prepare('SELECT id FROM users WHERE yonetici_id = ? AND admin_access <> 0').get(yoneticiId) as
    { id: number } | undefined;
}

export function insertUser(
  db: Db,
  user: { email: string; passwordHash: string; name: string; lastname: string; createdAt: string },
): number {
  const insert = db.prepare(
    'INSERT INTO users (email, password_hash, name, lastname, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  return Number(insert.run(user.email, user.passwordHash, user.name, user.lastname, user.createdAt).lastInsertRowid);
}

/** Saves the e-mail and password hash; false when the member is gone. */
export function saveCredentials(db: Db, id: number, email: string, passwordHash: string): boolean {
  return (
    db.prepare('UPDATE users SET email = ?, password_hash = ? WHERE id = ?').run(email, passwordHash, id).changes > 0
  );
}

export function saveProfile(
  db: Db,
  id: number,
  profile: { name: string; lastname: string; tckNo: string; vergiNo: string; vergiDaire: string },
): void {
  db.prepare('UPDATE users SET name = ?, lastname = ?, tck_no = ?, vergi_no = ?, vergi_daire = ? WHERE id = ?').run(
    profile.name,
    profile.lastname,
    profile.tckNo,
    profile.vergiNo,
    profile.vergiDaire,
    id,
  );
}

export function saveAddress(
  db: Db,
  id: number,
  address: { address: string; evtel: string; istel: string; ceptel: string },
): void {
  db.prepare('UPDATE users SET address = ?, evtel = ?, istel = ?, ceptel = ? WHERE id = ?').run(
    address.address,
    address.evtel,
    address.istel,
    address.ceptel,
    id,
  );
}

/** Removes a member with the support tickets; reviews and orders stay, no longer linked to anybody. */
export function deleteUser(db: Db, id: number): void {
  db.transaction(() => {
    db.prepare(
      'DELETE FROM support_messages WHERE ticket_id IN (SELECT id FROM support_tickets WHERE user_id = ?)',
    ).run(id);
    db.prepare('DELETE FROM support_tickets WHERE user_id = ?').run(id);
    db.prepare('UPDATE reviews SET user_id = NULL WHERE user_id = ?').run(id);
    db.prepare('UPDATE orders SET user_id = NULL WHERE user_id = ?').run(id);
    db.prepare('DELETE FROM users WHERE id = ?').run(id);
  })();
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
