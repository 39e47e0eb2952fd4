import { createBatches, createTaskQueue } from './taskQueue';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('task queue', () => {
  it('starts each task only after the one before has ended, in queue order', async () => {
    const queue = createTaskQueue();
    const log: string[] = [];
    const first = deferred();
    const a = queue.run(async () => {
      log.push('a starts');
      await first.promise;
      log.push('a ends');
    });
    const b = queue.run(async () => {
      log.push('b starts');
    });
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['a starts']);
    first.resolve();
    await Promise.all([a, b]);
    expect(log).toEqual(['a starts', 'a ends', 'b starts']);
  });

  it('goes on after a task that fails, and hands each caller its own outcome', async () => {
    const queue = createTaskQueue();
    const failing = queue.run(() => Promise.reject(new Error('bozuk')));
    const next = queue.run(async () => 'sonraki');
    await expect(failing).rejects.toThrow('bozuk');
    await expect(next).resolves.toBe('sonraki');
  });
});

describe('batches on a task queue', () => {
  it('gives the items that arrive while a task runs to one next task, per key, in order', async () => {
    const queue = createTaskQueue();
    const running = deferred();
    const held = queue.run(() => running.promise);
    const taken: [string, number[]][] = [];
    const add = createBatches(queue, async (key: string, items: number[]) => {
      taken.push([key, [...items]]);
      return items.length;
    });
    const outcomes = Promise.all([add('a', 1), add('b', 2), add('a', 3), add('a', 4)]);
    running.resolve();
    await held;
    expect(await outcomes).toEqual([3, 1, 3, 3]);
    expect(taken).toEqual([
      ['a', [1, 3, 4]],
      ['b', [2]],
    ]);
    // Once a batch has started, a new item waits for the next one.
    expect(await add('a', 5)).toBe(1);
    expect(taken[2]).toEqual(['a', [5]]);
  });

  it('hands a failed batch to each of its callers, and goes on with the next', async () => {
    const queue = createTaskQueue();
    const running = deferred();
    void queue.run(() => running.promise);
    const add = createBatches(queue, async (_key: string, items: string[]) => {
      if (items.includes('bozuk')) throw new Error('bozuk');
      return items.join();
    });
    const failing = [add('k', 'iyi'), add('k', 'bozuk')];
    running.resolve();
    for (const outcome of failing) await expect(outcome).rejects.toThrow('bozuk');
    await expect(add('k', 'sonraki')).resolves.toBe('sonraki');
  });
});
