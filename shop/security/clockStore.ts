import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

// A counting store for @fastify/rate-limit that reads the shop's clock (so tests can move time) and whose
// counts live with the shop instance. Each key counts hits in a window from its first hit; once past the
// maximum, every further hit doubles the wait, counted from that hit.

interface Entry {
  count: number;
  start: number;
  ttl: number;
}

type Done = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** Above this many keys, entries whose wait is over are dropped. */
const SWEEP_AT = 10_000;

export function clockStore(clock: () => number): FastifyRateLimitStoreCtor {
  class ClockStore implements FastifyRateLimitStore {
    private readonly entries = new Map<string, Entry>();

    private live(key: string, now: number): Entry | undefined {
      const entry = this.entries.get(key);
      return entry && entry.start + entry.ttl > now ? entry : undefined;
    }

    incr(key: string, done: Done, timeWindow: number, max: number): void {
      const now = clock();
      const entry = this.live(key, now);
      if (!entry) {
        if (this.entries.size >= SWEEP_AT) this.sweep(now);
        this.entries.set(key, { count: 1, start: now, ttl: timeWindow });
        return done(null, { current: 1, ttl: timeWindow });
      }
      entry.count += 1;
      if (entry.count > max) {
        const wait = timeWindow * 2 ** (entry.count - max - 1);
        entry.start = now;
        entry.ttl = Number.isSafeInteger(wait) ? wait : Number.MAX_SAFE_INTEGER;
      }
      done(null, { current: entry.count, ttl: entry.start + entry.ttl - now });
    }

    read(key: string, done: Done): void {
      const now = clock();
      const entry = this.live(key, now);
      done(null, entry ? { current: entry.count, ttl: entry.start + entry.ttl - now } : { current: 0, ttl: 0 });
    }

    child(): FastifyRateLimitStore {
      return new ClockStore();
    }

    private sweep(now: number): void {
      for (const [key, entry] of this.entries) if (entry.start + entry.ttl <= now) this.entries.delete(key);
    }
  }
  return ClockStore;
}
