import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { createCatalogueIndex, refreshCatalogueIndex } from './catalogueIndex';
import { addMissingColumns } from './columns';
import { keepMemberNumbersUnique } from './memberNumbers';
import { SCHEMA } from './schema';
import type { Db } from './types';

/** Plenty for the shop's fixed set of queries; a runaway set of texts starts the store afresh. */
const STATEMENTS_KEPT = 1000;

/**
 * Compiles each statement text once per database: the shop's queries are a fixed set, and compiling one
 * costs more than running most of them. A kept statement is handed out with its default result mode.
 */
function keepStatements(db: Db): void {
  const compile = db.prepare.bind(db);
  const kept = new Map<string, Database.Statement>();
  db.prepare = ((source: string) => {
    let statement = kept.get(source);
    if (!statement) {
      if (kept.size >= STATEMENTS_KEPT) kept.clear();
      statement = compile(source);
      kept.set(source, statement);
    } else if (statement.reader) {
      statement.pluck(false);
    }
    return statement;
  }) as Db['prepare'];
}

export function openDatabase(file: string): Db {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  keepStatements(db);
  db.pragma('journal_mode = WAL');
  // Every commit reaches the disk before it is acknowledged: an order once confirmed survives a power cut.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  keepMemberNumbersUnique(db);
  createCatalogueIndex(db);
  refreshCatalogueIndex(db);
  return db;
}

export function isEmpty(db: Db): boolean {
  return !db.prepare('SELECT 1 FROM products LIMIT 1').get();
}
