/*
 * Runs the device functions on an in-memory database: one device goes to a second member and
 * twelve to the first, then the tokens are looked up by e-mail and time.
 */
import { openDatabase } from '../db/open';
import { createKnownDevice, isKnownDevice } from '../sessions/store';
import { insertUser } from '../users/store';

// Known devices are kept per member, the newest ten: logging in again and again without the cookie
// grows nothing.

it('keeps the ten newest devices of a member and forgets the older ones', () => {
  const db = openDatabase(':memory:');
  const user = { passwordHash: 'x', name: 'Ada', lastname: 'Su', createdAt: '2026-01-01' };
  const member = insertUser(db, { ...user, email: 'ada@example.com' });
  const other = insertUser(db, { ...user, email: 'bora@example.com' });
  const later = Date.UTC(2027, 0, 1);
  const othersDevice = createKnownDevice(db, other, later);
  const devices = Array.from({ length: 12 }, () => createKnownDevice(db, member, later));
  const known = devices.map((token) => isKnownDevice(db, token, 'ada@example.com', 0));
  // The twelve tokens share one time value, so age has to follow creation order: indexes 0 and 1
  // are gone, 2 to 11 remain.
  expect(known).toEqual([false, false, ...Array(10).fill(true)]);
  expect(isKnownDevice(db, othersDevice, 'bora@example.com', 0)).toBe(true);
  expect(isKnownDevice(db, devices[11] as string, 'bora@example.com', 0)).toBe(false);
  // Known at time 0 but not at `later`, so the end time itself no longer counts.
  expect(isKnownDevice(db, devices[11] as string, 'ada@example.com', later)).toBe(false);
  db.close();
});
