import type { ProductSummary } from './summary';

/** One place of the grid: a card, or a gap that lets the next page start on the left. */
export type GridCell = { key: string; item: ProductSummary } | { key: string; item: null };

/**
 * The cells of the first page and the further pages, `columns` to a row. Every page starts in the left
 * column, so a page that ends inside a row and that another page follows is closed with empty cells.
 */
export function gridCells(pages: readonly (readonly ProductSummary[])[], columns = 2): GridCell[] {
  const cells: GridCell[] = [];
  pages.forEach((page, block) => {
    page.forEach((item, index) => cells.push({ key: `${block}-${index}`, item }));
    if (block === pages.length - 1) return;
    const gaps = (columns - (page.length % columns)) % columns;
    for (let gap = 0; gap < gaps; gap++) cells.push({ key: `${block}-gap${gap}`, item: null });
  });
  return cells;
}

/** Whether the shopper has scrolled to within 20 units of the grid's end. */
export function atEnd(visibleHeight: number, offset: number, contentHeight: number): boolean {
  return visibleHeight + offset >= contentHeight - 20;
}

/**
 * Calls `check` with the latest value at most once per `interval` ms; a value that arrives inside the
 * interval is looked at when it ends, so stopping at the end of the grid is never missed.
 */
export function throttled<T>(check: (value: T) => void, interval: number, now: () => number = Date.now) {
  let last = -Infinity;
  let latest: T;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    timer = undefined;
    last = now();
    check(latest);
  };
  return {
    push(value: T) {
      latest = value;
      if (timer) return;
      const wait = last + interval - now();
      if (wait <= 0) run();
      else timer = setTimeout(run, wait);
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = undefined;
    },
  };
}
