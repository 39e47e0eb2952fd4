import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../db/types';

// Member sessions. The cookie carries a random 256-bit id; the database keeps only its SHA-256, so a copy
// of the database opens no session.

export interface SessionRow {
  user_id: number;
  expires_at: number;
  /** When the member's password was last checked for this session (its login). */
  verified_at: number;
}

export const hashOf = (text: string): string => createHash('sha256').update(text).digest('hex');

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A session for a member whose password was checked just now. */
export function createSession(db: Db, userId: number, now: number, expiresAt: number): string {
  const id = newToken();
  db.prepare('INSERT INTO sessions (id_hash, user_id, created_at, expires_at, verified_at) VALUES (?, ?, ?, ?, ?)').run(
    hashOf(id),
    userId,
    now,
    expiresAt,
    now,
  );
  return id;
}

/** The live session with this id, if any. */
export function findSession(db: Db, id: string, now: number): SessionRow | undefined {
  return db
    .prepare('SELECT user_id, expires_at, verified_at FROM sessions WHERE id_hash = ? AND expires_at > ?')
    .get(hashOf(id), now) as SessionRow | undefined;
}

export function renewSession(db: Db, id: string, expiresAt: number): void {
  db.prepare('UPDATE sessions SET expires_at = ? WHERE id_hash = ?').run(expiresAt, hashOf(id));
}

export function endSession(db: Db, id: string): void {
  db.prepare('DELETE FROM sessions WHERE id_hash = ?').run(hashOf(id));
}

/** Ends every session of the member but the one with id `keep`. */
export function endOtherSessions(db: Db, userId: number, keep: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND id_hash <> ?').run(userId, hashOf(keep));
}

export function dropExpiredSessions(db: Db, now: number): void {
  db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(now);
}

/**
 * Visitors' checkout cookies as the shop issued them, by the SHA-256 of their value: a value the client
 * made up names no checkout.
 */
export function createCheckout(db: Db, expiresAt: number): string {
  const token = newToken();
  db.prepare('INSERT INTO checkouts (id_hash, expires_at) VALUES (?, ?)').run(hashOf(token), expiresAt);
  return token;
}

export function isCheckout(db: Db, token: string, now: number): boolean {
  return (
    db.prepare('SELECT 1 FROM checkouts WHERE id_hash = ? AND expires_at > ?').get(hashOf(token), now) !== undefined
  );
}

export function dropExpiredCheckouts(db: Db, now: number): void {
  db.prepare('DELETE FROM checkouts WHERE expires_at <= ?').run(now);
}

/** Devices kept per member: a client that drops its cookies at each login makes no more rows. */
const DEVICES_PER_MEMBER = 10;

/**
 * Devices members logged in from, by the SHA-256 of their cookie: a check of the member's password from
 * one of them is no stranger's guess (see security/throttle.ts). One cookie names one member; past
 * the member's newest few, the oldest is forgotten.
 */
export function createKnownDevice(db: Db, userId: number, expiresAt: number): string {
  const token = newToken();
  db.transaction(() => {
    db.prepare('INSERT INTO known_devices (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      hashOf(token),
      userId,
      expiresAt,
    );
    db.prepare(
      `DELETE FROM known_devices WHERE user_id = ? AND rowid NOT IN
      (SELECT rowid FROM known_devices WHERE user_id = ? ORDER BY rowid DESC LIMIT ?)`,
    ).run(userId, userId, DEVICES_PER_MEMBER);
  })();
  return token;
}

/** Whether the device cookie is live and names the member with this e-mail. */
export function isKnownDevice(db: Db, token: string, email: string, now: number): boolean {
  const known = db
    .prepare(
      `SELECT 1 FROM known_devices d JOIN users u ON u.id = d.user_id
      WHERE d.token_hash = ? AND d.expires_at > ? AND u.email = ?`,
    )
    .get(hashOf(token), now, email);
  return known !== undefined;
}

export function forgetDevice(db: Db, token: string): void {
  db.prepare('DELETE FROM known_devices WHERE token_hash = ?').run(hashOf(token));
}

export function dropExpiredDevices(db: Db, now: number): void {
  db.prepare('DELETE FROM known_devices WHERE expires_at <= ?').run(now);
}
