import { gridCells, throttled } from './productGrid';
import type { ProductSummary } from './summary';

const product = (id: number): ProductSummary => ({ id, title: `Ürün ${id}`, image: '', price: '1.00 TL' });
const layout = (pages: number[][], columns?: number) =>
  gridCells(
    pages.map((ids) => ids.map(product)),
    columns,
  ).map((cell) => (cell.item ? cell.item.id : '-'));

describe('grid cells', () => {
  it.each([
    [[[1, 2, 3, 4]], [1, 2, 3, 4]],
    [[[1, 2, 3]], [1, 2, 3]],
    [
      [
        [1, 2, 3],
        [4, 5],
      ],
      [1, 2, 3, '-', 4, 5],
    ],
    [
      [[1, 2], [3], [4, 5, 6]],
      [1, 2, 3, '-', 4, 5, 6],
    ],
  ])('pages %p start on the left: %p', (pages, cells) => {
    expect(layout(pages)).toEqual(cells);
  });

  it.each([
    [[[1, 2, 3, 4, 5, 6, 7], [8]], 5, [1, 2, 3, 4, 5, 6, 7, '-', '-', '-', 8]],
    [[[1, 2, 3, 4, 5], [6]], 5, [1, 2, 3, 4, 5, 6]],
    [
      [
        [1, 2],
        [3, 4],
      ],
      3,
      [1, 2, '-', 3, 4],
    ],
    [[[1, 2, 3, 4]], 3, [1, 2, 3, 4]],
  ])('pages %p in %d columns start on the left: %p', (pages, columns, cells) => {
    expect(layout(pages, columns)).toEqual(cells);
  });

  it('keeps the keys of earlier cards when a page is appended', () => {
    const first = [product(1), product(2), product(3)];
    const before = gridCells([first]).map((cell) => cell.key);
    const after = gridCells([first, [product(4)]]).map((cell) => cell.key);
    expect(after.slice(0, before.length)).toEqual(before);
  });
});

describe('throttled scroll check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function watched() {
    const seen: number[] = [];
    return { seen, check: throttled((value: number) => seen.push(value), 400) };
  }

  it('looks at most once per interval, and at the latest value when the interval ends', () => {
    const { seen, check } = watched();
    check.push(1);
    check.push(2);
    check.push(3);
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(400);
    expect(seen).toEqual([1, 3]);
    check.push(4);
    expect(seen).toEqual([1, 3]);
    jest.advanceTimersByTime(400);
    expect(seen).toEqual([1, 3, 4]);
  });

  it('drops a waiting value when cancelled', () => {
    const { seen, check } = watched();
    check.push(1);
    check.push(2);
    check.cancel();
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([1]);
  });
});
