import { openDatabase } from '../db/open';

// Statements are compiled once per database and text; each use gets the statement in its default mode.

it('hands out one compiled statement per text, plucking only where asked', () => {
  const db = openDatabase(':memory:');
  const source = 'SELECT version FROM catalogue_state WHERE id = 1';
  const plucked = db.prepare(source).pluck().get();
  const statement = db.prepare(source);
  expect(statement).toBe(db.prepare(source));
  expect(typeof plucked).toBe('number');
  expect(statement.get()).toEqual({ version: plucked });
  db.prepare('UPDATE catalogue_state SET version = version + 1').run();
  db.prepare('UPDATE catalogue_state SET version = version + 1').run();
  expect(db.prepare(source).pluck().get()).toBe((plucked as number) + 2);
  db.close();
});
