import type { Db } from './types';

// Member numbers are never handed out twice: holds, order claims and checks name members by number, and
// a new member given a deleted member's number would inherit them. The users table counts its numbers
// with AUTOINCREMENT; a database made before gets the table rebuilt with its rows, and the count starts
// past every number the database still names.

const HIGHEST_NAMED = `SELECT MAX(n) FROM (
  SELECT MAX(id) AS n FROM users
  UNION ALL SELECT MAX(CAST(SUBSTR(client, 8) AS INTEGER)) FROM order_holds WHERE client LIKE 'member:%'
  UNION ALL SELECT MAX(CAST(SUBSTR(buyer, 8) AS INTEGER)) FROM order_claims WHERE buyer LIKE 'member:%'
  UNION ALL SELECT MAX(user_id) FROM order_checks)`;

export function keepMemberNumbersUnique(db: Db): void {
  const table = db.prepare("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = 'users'").pluck().get() as
    string | undefined;
  if (!table || /AUTOINCREMENT/i.test(table)) return;
  const rebuilt = table
    .replace(/^CREATE TABLE\s+"?users"?/i, 'CREATE TABLE users_counted')
    .replace(/\bid\s+INTEGER\s+PRIMARY\s+KEY\b/i, 'id INTEGER PRIMARY KEY AUTOINCREMENT');
  // Sessions and resets refer to users: with the checks off, dropping the old table removes none of them.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      db.exec(`${rebuilt}; INSERT INTO users_counted SELECT * FROM users; DROP TABLE users;
        ALTER TABLE users_counted RENAME TO users;`);
      const highest = (db.prepare(HIGHEST_NAMED).pluck().get() as number | null) ?? 0;
      db.prepare("DELETE FROM sqlite_sequence WHERE name = 'users'").run();
      db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('users', ?)").run(highest);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
