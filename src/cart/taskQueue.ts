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
 * Gathers items into batches run as one task of `queue`: an item joins the batch of its key that is queued
 * and not yet started, or queues a new one. So the items that arrive while a task runs are all taken by the
 * next one, whatever their number; each caller gets the outcome of the batch that took its item.
 */
export function createBatches<Key, Item, Result>(
  queue: TaskQueue,
  work: (key: Key, items: Item[]) => Promise<Result>,
): (key: Key, item: Item) => Promise<Result> {
  const waiting = new Map<Key, { items: Item[]; done: Promise<Result> }>();
  return (key, item) => {
    const batch = waiting.get(key);
    if (batch) {
      batch.items.push(item);
      return batch.done;
    }
    const items = [item];
    const done = queue.run(() => {
      waiting.delete(key);
      return work(key, items);
    });
    waiting.set(key, { items, done });
    return done;
  };
}

/**
 * The one queue for everything that reads, changes and writes (or removes) the stored cart, so that two
 * changes never interleave and no line is lost.
 */
export const cartQueue = createTaskQueue();
