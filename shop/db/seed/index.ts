import { refreshCatalogueIndex } from '../catalogueIndex';
import type { Db } from '../types';
import { seedCatalogue } from './catalogue';
import { seedContent } from './content';
import { seedGeneratedCatalogue, type Progress } from './generated';
import { seedPeople, type SeedPasswords } from './people';
import { seededRandom } from './random';

export interface SeedOptions {
  passwords: SeedPasswords;
  /** Generated products on top of the demo data (0: the demo shop alone). */
  extraProducts?: number;
  progress?: Progress;
}

const printProgress: Progress = (done, total) => process.stderr.write(`shop: seeded ${done} of ${total} products\n`);

/** Fills an empty database with the demo shop, the same on every fresh start, and any generated products. */
export async function seedDatabase(db: Db, options: SeedOptions): Promise<void> {
  db.exec('BEGIN');
  try {
    seedCatalogue(db, seededRandom(2026));
    seedContent(db);
    await seedPeople(db, options.passwords);
    seedGeneratedCatalogue(db, seededRandom(7), options.extraProducts ?? 0, options.progress ?? printProgress);
    refreshCatalogueIndex(db);
    db.exec('COMMIT');
  } catch (error) {
    db.exec('ROLLBACK');
    throw error;
  }
}
