import { BUSY } from '../core/passwords';
import { HashLanes } from './hashLanes';

// Each address has its own lane into the hash pool: two running, three waiting, the rest busy.

describe('hash lanes', () => {
  it('runs two hashes of an address at once, queues three in order, refuses the rest, and keeps others apart', async () => {
    const lanes = new HashLanes(2, 3);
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
});
