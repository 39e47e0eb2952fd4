import type { Db } from './db/types';
import { expireUnpaidOrders } from './orders/payment';
import { dropExpiredCheckouts, dropExpiredDevices, dropExpiredSessions } from './sessions/store';
import { dropExpiredResets } from './users/resetStore';

// The shop's timed housekeeping: unpaid orders past their hold expire and give their stock back, and
// ended sessions, checkouts, known devices and reset links are dropped. It runs at start and then every
// few seconds, apart from any request.

const EVERY_MS = 10_000;

/** Starts the housekeeping on the shop's clock; the function returned stops it. */
export function startHousekeeping(db: Db, clock: () => number): () => void {
  const run = () => {
    const now = clock();
    expireUnpaidOrders(db, now);
    dropExpiredSessions(db, now);
    dropExpiredCheckouts(db, now);
    dropExpiredDevices(db, now);
    dropExpiredResets(db, now);
  };
  run();
  const timer = setInterval(run, EVERY_MS);
  // A shop that is otherwise done does not stay alive for its housekeeping.
  timer.unref();
  return () => clearInterval(timer);
}
