import type { Db } from '../open';
import { seedCatalogue } from './catalogue';
import { seedContent } from './content';
import { seedPeople, type SeedPasswords } from './people';
import { seededRandom } from './random';

export type { SeedPasswords };

/** Fills an empty database with the demo shop; the same data on every fresh start. */
export async function seedDatabase(db: Db, passwords: SeedPasswords): Promise<void> {
  db.exec('BEGIN');
  try {
    seedCatalogue(db, seededRandom(2026));
    seedContent(db);
    await seedPeople(db, passwords);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
