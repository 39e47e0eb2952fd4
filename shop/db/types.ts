import type Database from 'better-sqlite3';

/** The shop's database handle, as every store module takes it. */
export type Db = Database.Database;
