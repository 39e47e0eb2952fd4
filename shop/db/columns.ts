import type { Db } from './types';

// Columns added to tables after databases were made with them: a database from before gets them on
// its first start, with their defaults (a hold without its address, a session without a recent check).

const ADDED = [
  { table: 'order_holds', column: 'address', definition: "TEXT NOT NULL DEFAULT ''" },
  { table: 'sessions', column: 'verified_at', definition: 'INTEGER NOT NULL DEFAULT 0' },
] as const;

const INDEXES = 'CREATE INDEX IF NOT EXISTS order_holds_address ON order_holds(address, expires_at);';

export function addMissingColumns(db: Db): void {
  for (const { table, column, definition } of ADDED) {
    const columns = db.prepare(`SELECT name FROM pragma_table_info('${table}')`).pluck().all() as string[];
    if (!columns.includes(column)) db.exec(`ALTER TABLE ${table} ADD COLUMN ${column} ${definition}`);
  }
  db.exec(INDEXES);
}
