import { BUSY } from '../core/passwords';
import { HashLanes } from './hashLanes';

// Each address has its own lane into the hash pool: two running, three waiting, the rest busy; free
// slots of the pool go to the waiting lines in turn.

/** Hashes that run until the test finishes them by name. */
function pool(lanes: HashLanes) {
  const started: string[] = [];
  const finish = new Map<string, () => void>();
  const hash = (address: string, name: string) =>
    lanes
      .run(address, () => {
        started.push(name);
        return new Promise<string>((resolve) => finish.set(name, () => resolve(name)));
      })
      .catch((error: Error) => error.message);
  const done = async (name: string) => {
    finish.get(name)!();
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  };
  return { started, hash, done };
}

describe('hash lanes', () => {
  it('runs two hashes of an address at once, queues three in order, refuses the rest, and keeps others apart', async () => {
    const lanes = new HashLanes(2, 3, 10);
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    const hash = (address: string, name: string) =>
      lanes.run(address, () => {
        started.push(name);
        return new Promise<string>((resolve) => finish.set(name, () => resolve(name)));
      });
    const a = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7'].map((name) =>
      hash('10.0.0.1', name).catch((e: Error) => e.message),
    );
    const b = hash('10.0.0.2', 'b1');
    await Promise.resolve();
    expect(started).toEqual(['a1', 'a2', 'b1']);
    expect(await Promise.all(a.slice(5))).toEqual([BUSY, BUSY]);
    finish.get('a1')!();
    finish.get('b1')!();
    expect(await a[0]).toBe('a1');
    expect(await b).toBe('b1');
    expect(started).toEqual(['a1', 'a2', 'b1', 'a3']);
    for (const name of ['a2', 'a3', 'a4', 'a5']) {
      await new Promise((resolve) => setImmediate(resolve));
      finish.get(name)!();
    }
    expect(await Promise.all(a.slice(0, 5))).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  });

  it("gives a full pool's free slots to the waiting addresses in turn, a newcomer after one round", async () => {
    // Four slots, one hash per address at once: three busy addresses with long lines fill the pool.
    const { started, hash, done } = pool(new HashLanes(1, 8, 4));
    const looping = ['a', 'b', 'c', 'd'].flatMap((address) =>
      [1, 2, 3].map((n) => hash(`10.0.0.${address.charCodeAt(0)}`, `${address}${n}`)),
    );
    await Promise.resolve();
    expect(started).toEqual(['a1', 'b1', 'c1', 'd1']);
    const newcomer = hash('10.0.1.1', 'new');
    for (const name of ['a1', 'b1', 'c1', 'd1']) await done(name);
    expect(started.slice(4)).toEqual(['a2', 'b2', 'c2', 'd2']);
    // The newcomer's turn comes after one round of the busy addresses, not behind all their waiting hashes.
    await done('a2');
    expect(started.slice(8)).toEqual(['new']);
    await done('new');
    expect(await newcomer).toBe('new');
    for (const name of ['b2', 'c2', 'd2', 'a3', 'b3', 'c3', 'd3']) await done(name);
    expect(new Set(await Promise.all(looping))).toEqual(
      new Set(['a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'c1', 'c2', 'c3', 'd1', 'd2', 'd3']),
    );
  });
});
