/** Runs asynchronous tasks one at a time, in the order they were queued. */
export interface TaskQueue {
  run<T>(task: () => Promise<T>): Promise<T>;
}

export function createTaskQueue(): TaskQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(task);
      // A task that throws must not hold up the ones queued after it.
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

/**
 * The one queue for everything that reads, changes and writes (or removes) the stored cart, so that two
 * changes never interleave and no line is lost.
 */
export const cartQueue = createTaskQueue();
