/*
 * Drives the lane with a hand-moved clock, so waits are exact numbers and no test sleeps; one
 * small rule serves all three cases.
 */
import { AccountLane } from './accountLane';

// Checks of one account from every address: a few at once, then slots growing apart on the clock.

const rule = { free: 2, windowMs: 60_000, firstDelayMs: 1000, maxDelayMs: 4000, maxWaitMs: 6000 };

describe('the account lane', () => {
  it('gives checks sent at once slots growing apart, and refuses one that would wait too long', () => {
    let now = 0;
    const lane = new AccountLane(rule, () => now);
    // The third check is past `free` yet waits 0, as its slot is now; it only pushes the next slot
    // to 1000, then 3000 and 7000. The sixth would wait 7000, 1000 over `maxWaitMs`, and takes no
    // slot, so 1000 ms later the seventh gets that slot at exactly 6000.
    const seen = [0, 0, 0, 0, 0, 0, 1000].map((step) => {
      now += step;
      const slot = lane.slot('ayse@example.com');
      return 'retryMs' in slot ? `retry ${slot.retryMs}` : String(slot.waitMs);
    });
    expect(seen).toEqual(['0', '0', '0', '1000', '3000', 'retry 1000', '6000']);
  });

  it('makes a guesser who sends each check when the last one ran wait longer each time, up to the ceiling', () => {
    let now = 0;
    const lane = new AccountLane(rule, () => now);
    const waits: number[] = [];
    for (let i = 0; i < 7; i++) {
      const slot = lane.slot('ayse@example.com');
      const waitMs = 'waitMs' in slot ? slot.waitMs : -1;
      waits.push(waitMs);
      // Moving to the slot's start leaves only the last gap to wait.
      now += waitMs;
    }
    expect(waits).toEqual([0, 0, 0, 1000, 2000, 4000, 4000]);
  });

  it('keeps accounts apart, forgives a right password and starts afresh after a quiet window', () => {
    let now = 0;
    const lane = new AccountLane(rule, () => now);
    const wait = (account: string) => {
      const slot = lane.slot(account);
      return 'waitMs' in slot ? slot.waitMs : -1;
    };
    expect([wait('a'), wait('a'), wait('a'), wait('a')]).toEqual([0, 0, 0, 1000]);
    expect(wait('b')).toBe(0);
    lane.forgive('a');
    // Forgiving lowers the count, not the slot already reserved at 3000; the following gap shrinks
    // from 4000 to 2000.
    expect(wait('a')).toBe(3000);
    now += 3000 + 4000 + 60_000;
    expect([wait('a'), wait('a'), wait('a')]).toEqual([0, 0, 0]);
  });
});
