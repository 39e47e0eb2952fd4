import { createHash } from 'node:crypto';

// Counts of attempts per key on the shop's clock, for one limit: at most `max` attempts in a window, then
// a wait. The wait doubles each time the limit is passed again soon after a wait, up to a ceiling; attempts
// refused while waiting do not lengthen it. Keys are kept as short digests in a table of bounded size,
// ordered by last use: spent entries are dropped from its old end, and a full table drops its oldest.

export interface LimitRule {
  max: number;
  windowMs: number;
  maxWaitMs: number;
}

/** Allowed, or refused with the time left to wait. */
export type LimitVerdict = { allowed: true } | { allowed: false; waitMs: number };

interface Entry {
  count: number;
  windowEnds: number;
  /** How often the limit was passed; remembered for one window after the last wait. */
  strikes: number;
  waitEnds: number;
}

const DEFAULT_KEYS = 50_000;
/** Spent entries dropped per attempt at most, so that no attempt pays for a long sweep. */
const SWEEP_STEP = 8;

/** A key as the tables keep it: a short digest. */
export const keyDigest = (key: string): string => createHash('sha256').update(key).digest('base64').slice(0, 22);

export class LimitTable {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: LimitRule,
    private readonly clock: () => number,
    private readonly maxKeys = DEFAULT_KEYS,
  ) {}

  /** Counts an attempt for the key unless it must wait. */
  hit(key: string): LimitVerdict {
    const now = this.clock();
    const id = keyDigest(key);
    const entry = this.take(id, now);
    if (entry.waitEnds > now) return this.keep(id, entry, { allowed: false, waitMs: entry.waitEnds - now });
    if (now >= entry.windowEnds) Object.assign(entry, { count: 0, windowEnds: now + this.rule.windowMs });
    entry.count += 1;
    if (entry.count <= this.rule.max) return this.keep(id, entry, { allowed: true });
    entry.strikes += 1;
    const waitMs = Math.min(this.rule.windowMs * 2 ** (entry.strikes - 1), this.rule.maxWaitMs);
    Object.assign(entry, { count: 0, waitEnds: now + waitMs, windowEnds: now + waitMs });
    return this.keep(id, entry, { allowed: false, waitMs });
  }

  /** Takes back one counted attempt of the key (a check that succeeded). */
  forgive(key: string): void {
    const entry = this.entries.get(keyDigest(key));
    if (entry && entry.count > 0) entry.count -= 1;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The key's entry, taken out of the table so that keeping it puts it at the new end. */
  private take(id: string, now: number): Entry {
    const entry = this.entries.get(id);
    this.entries.delete(id);
    return entry && !this.spent(entry, now) ? entry : { count: 0, windowEnds: now, strikes: 0, waitEnds: 0 };
  }

  private keep(id: string, entry: Entry, verdict: LimitVerdict): LimitVerdict {
    const now = this.clock();
    let swept = 0;
    for (const [oldId, old] of this.entries) {
      if (swept++ >= SWEEP_STEP || !this.spent(old, now)) break;
      this.entries.delete(oldId);
    }
    if (this.entries.size >= this.maxKeys) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(id, entry);
    return verdict;
  }

  /** An entry is spent once its window is over and, after a wait, one more window has passed. */
  private spent(entry: Entry, now: number): boolean {
    const remembered = entry.strikes > 0 ? Math.max(entry.windowEnds, entry.waitEnds) + this.rule.windowMs : 0;
    return now >= Math.max(entry.windowEnds, remembered);
  }
}
