/*
 * Drives LimitTable through a clock object moved by hand, so waits of up to an hour are checked
 * exactly and at once. A test advances the clock, calls hit and reads the verdict as minutes. The
 * last block checks apart from this how addressKey turns an IP address into a counting key.
 */
import { addressKey } from '../security/clientAddress';
import { LimitTable, type LimitVerdict } from '../security/limitTable';

// The counting behind every limit, on a clock the test moves.

const MINUTE = 60_000;

function tableOn(max: number, windowMs: number, maxKeys?: number) {
  // The table's callback reads this object at each call, so tests must change clock.now and not
  // replace the object.
  const clock = { now: 0 };
  const table = new LimitTable({ max, windowMs, maxWaitMs: 60 * MINUTE }, () => clock.now, maxKeys);
  return { clock, table };
}

const waitMinutes = (verdict: LimitVerdict) => (verdict.allowed ? 0 : verdict.waitMs / MINUTE);

describe('a limit', () => {
  // [minutes passed before the attempt, the wait it meets or starts (0: allowed)]
  it.each([
    [
      'a window of failures passes the limit and waits one window',
      15,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 15],
        [5, 10],
      ],
    ],
    [
      'waiting ends after the wait, with a fresh count',
      15,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 15],
        [15, 0],
        [0, 0],
      ],
    ],
    [
      'passing it again soon after doubles the wait, up to an hour',
      15,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 15],
        [15, 0],
        [0, 0],
        [0, 0],
        [0, 30],
        [30, 0],
        [0, 0],
        [0, 0],
        [0, 60],
        [60, 0],
        [0, 0],
        [0, 0],
        [0, 60],
      ],
    ],
    [
      'a quiet spell of two windows forgets the earlier waits',
      15,
      [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 15],
        [45, 0],
        [0, 0],
        [0, 0],
        [0, 15],
      ],
    ],
  ])('%s', (_name, windowMinutes, steps) => {
    // With a limit of three, the fourth hit starts the wait. In the doubling case the waits go 15,
    // 30, 60, and the next would be 120 but stays at the hour set by maxWaitMs.
    const { clock, table } = tableOn(3, (windowMinutes as number) * MINUTE);
    const seen = (steps as number[][]).map(([minutes]) => {
      clock.now += minutes * MINUTE;
      return [minutes, waitMinutes(table.hit('key'))];
    });
    expect(seen).toEqual(steps);
  });

  it('doubles a one-minute wait each time it is passed again, up to an hour', () => {
    const { clock, table } = tableOn(3, MINUTE);
    const waits = Array.from({ length: 8 }, () => {
      // The clock moves exactly as far as the wait, so each round begins the moment the last one
      // ends. After 32 comes 60 and not 64, because of the cap.
      for (let i = 0; i < 3; i++) expect(table.hit('key').allowed).toBe(true);
      const minutes = waitMinutes(table.hit('key'));
      clock.now += minutes * MINUTE;
      return minutes;
    });
    expect(waits).toEqual([1, 2, 4, 8, 16, 32, 60, 60]);
  });

  it('does not lengthen the wait for attempts made while waiting', () => {
    const { clock, table } = tableOn(1, 15 * MINUTE);
    table.hit('key');
    expect(waitMinutes(table.hit('key'))).toBe(15);
    for (let minute = 1; minute < 15; minute++) {
      clock.now += MINUTE;
      // At minute 5 the answer must be 10. If a refused hit restarted the wait, this countdown
      // would stall.
      expect(waitMinutes(table.hit('key'))).toBe(15 - minute);
    }
    clock.now += MINUTE;
    expect(table.hit('key')).toEqual({ allowed: true });
  });

  it('takes back a forgiven attempt, and counts keys apart', () => {
    const { table } = tableOn(2, MINUTE);
    // Ten hits pass a limit of two only because each is taken back before the next one.
    for (let i = 0; i < 10; i++) {
      expect(table.hit('member').allowed).toBe(true);
      table.forgive('member');
    }
    table.hit('other');
    table.hit('other');
    expect(table.hit('other').allowed).toBe(false);
    expect(table.hit('member').allowed).toBe(true);
  });

  it('keeps a bounded table of short keys, dropping spent entries first and the oldest when full', () => {
    const { clock, table } = tableOn(1, MINUTE, 100);
    const huge = 'x'.repeat(900_000);
    // The keys differ only after 900,000 equal characters, so shortening them by cutting off the
    // end would merge them into one entry and the size would not reach 100.
    for (let i = 0; i < 1000; i++) table.hit(`${huge}${i}`);
    expect(table.size).toBe(100);
    clock.now += MINUTE;
    for (let i = 0; i < 50; i++) table.hit(`new-${i}`);
    // Each attempt drops a few spent entries from the old end as it goes.
    expect(table.size).toBeLessThan(100);
    table.hit('new-0');
    expect(table.hit('new-0').allowed).toBe(false);
  });
});

describe('the address a limit counts by', () => {
  it.each([
    ['203.0.113.5', '203.0.113.5'],
    ['::ffff:203.0.113.5', '203.0.113.5'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:0db8:0001:0002:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
  ])('counts %s as %s', (ip, key) => {
    // IPv6 addresses keep their first four groups, so a whole /64 shares one count, while an IPv4
    // address written in IPv6 form counts as the plain IPv4 one.
    expect(addressKey(ip)).toBe(key);
  });
});
