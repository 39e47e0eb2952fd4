import { keyDigest as digest } from './limitTable';

// Password checks of one account from every address together. The first few in a window run at once;
// past them each check waits for a slot, and the slots grow apart (one second, then two, four, up to a
// ceiling), so that guesses from many addresses slow down while the member, whose right password waits
// its turn like any other check, is never locked out. A check that would wait too long is refused with
// the wait. The window runs on while checks keep coming. Keys are kept as short digests, at most
// `maxKeys` of them, the least recently used dropped first.

export interface LaneRule {
  /** Checks of one account in a window that run without waiting. */
  free: number;
  windowMs: number;
  firstDelayMs: number;
  maxDelayMs: number;
  /** The longest a check may wait for its slot. */
  maxWaitMs: number;
}

interface Entry {
  count: number;
  windowEnds: number;
  nextSlot: number;
}

/** Wait this long, then check; or refused, to be asked again after `retryMs`. */
export type SlotVerdict = { waitMs: number } | { retryMs: number };

export class AccountLane {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rule: LaneRule,
    private readonly clock: () => number,
    private readonly maxKeys = 50_000,
  ) {}

  /** Counts a check of the account and gives its slot. */
  slot(account: string): SlotVerdict {
    const now = this.clock();
    const id = digest(account);
    const old = this.entries.get(id);
    this.entries.delete(id);
    const entry = old && now < old.windowEnds ? old : { count: 0, windowEnds: now, nextSlot: now };
    entry.count += 1;
    let verdict: SlotVerdict = { waitMs: 0 };
    if (entry.count > this.rule.free) {
      const start = Math.max(now, entry.nextSlot);
      if (start - now > this.rule.maxWaitMs) {
        entry.count -= 1;
        verdict = { retryMs: start - now - this.rule.maxWaitMs };
      } else {
        const steps = entry.count - this.rule.free - 1;
        entry.nextSlot = start + Math.min(this.rule.firstDelayMs * 2 ** steps, this.rule.maxDelayMs);
        verdict = { waitMs: start - now };
      }
    }
    entry.windowEnds = Math.max(entry.windowEnds, now + this.rule.windowMs, entry.nextSlot);
    if (this.entries.size >= this.maxKeys) this.entries.delete(this.entries.keys().next().value as string);
    this.entries.set(id, entry);
    return verdict;
  }

  /** Takes back one counted check of the account (one that succeeded). */
  forgive(account: string): void {
    const entry = this.entries.get(digest(account));
    if (entry && entry.count > 0) entry.count -= 1;
  }
}
