import { createTaskQueue } from './taskQueue';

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
