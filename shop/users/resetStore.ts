import type { Db } from '../db/types';
import { hashOf, newToken } from '../sessions/store';

// Password resets: a random 256-bit token per request, sent to the member and kept only as its SHA-256,
// with the time it expires. A token is used once; using it ends every other token and session of the
// member.

/**
 * Records a forgotten-password request; for a member's address also a reset token, which is returned.
 * Both cases make a token and write one commit, so that they take the same time.
 */
export function requestReset(
  db: Db,
  email: string,
  request: { createdAt: string; expiresAt: number },
): { token: string; userId: number; name: string } | null {
  const token = newToken();
  return db.transaction(() => {
    db.prepare('INSERT INTO password_requests (email, created_at) VALUES (?, ?)').run(email, request.createdAt);
    const member = db.prepare('SELECT id, name FROM users WHERE email = ?').get(email) as
      { id: number; name: string } | undefined;
    if (!member) return null;
    db.prepare('INSERT INTO password_resets (token_hash, user_id, expires_at) VALUES (?, ?, ?)').run(
      hashOf(token),
      member.id,
      request.expiresAt,
    );
    return { token, userId: member.id, name: member.name };
  })();
}

/** The member a live token resets the password of, or undefined. */
export function resetMember(db: Db, token: string, now: number): number | undefined {
  return db
    .prepare('SELECT user_id FROM password_resets WHERE token_hash = ? AND expires_at > ?')
    .pluck()
    .get(hashOf(token), now) as number | undefined;
}

/**
 * Sets the new password hash if the token is still live, using it up with every other token of the
 * member and ending all the member's sessions; false when the token is gone (used, expired, unknown).
 */
export function completeReset(db: Db, token: string, now: number, passwordHash: string): boolean {
  return db.transaction(() => {
    const userId = resetMember(db, token, now);
    if (userId === undefined) return false;
    db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(passwordHash, userId);
    db.prepare('DELETE FROM password_resets WHERE user_id = ?').run(userId);
    db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
    return true;
  })();
}

export function dropExpiredResets(db: Db, now: number): void {
  db.prepare('DELETE FROM password_resets WHERE expires_at <= ?').run(now);
}
