import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderScreen } from '../../test/renderScreen';
import { ProductList, SCROLL_CHECK_MS, type PageContinuation } from './ProductList';
import type { GridCell } from './productGrid';
import type { ProductSummary } from './summary';

const product = (id: number): ProductSummary => ({ id, title: `Ürün ${id}`, image: '', price: '1.00 TL' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A grid whose owner records each request for a page and answers it when the test says. */
function renderGrid(items: ProductSummary[]) {
  const asked: PageContinuation[] = [];
  const loadMore = (continuation: PageContinuation) => asked.push(continuation);
  let handOver: (list: ProductSummary[]) => void = () => undefined;
  function Owner() {
    const [list, setList] = useState(items);
    handOver = setList;
    return <ProductList items={list} rIndex={4} type={1} loadMore={loadMore} />;
  }
  renderScreen(() => <Owner />, { routeName: 'Category' });
  const rerender = (list: ProductSummary[]) => act(() => handOver(list));
  return { asked, rerender };
}

function scrollToEnd(offset = 9000) {
  act(() => jest.advanceTimersByTime(SCROLL_CHECK_MS));
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: 9600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

const cardIds = () =>
  (screen.UNSAFE_getByProps({ testID: 'product-grid' }).props.data as GridCell[]).map((cell) => cell.item?.id);

describe('ProductList paging', () => {
  it('asks for one page at a time near the end, with a spinner while it is pending', () => {
    const { asked } = renderGrid(page(1, 30));
    scrollToEnd(1000);
    expect(asked).toHaveLength(0);
    scrollToEnd();
    scrollToEnd();
    expect(asked).toHaveLength(1);
    expect(screen.getByTestId('page-spinner')).toBeTruthy();
    act(() => asked[0](page(31, 15)));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    expect(cardIds()).toEqual(page(1, 45).map((p) => p.id));
  });

  it('ends paging at an empty page (also what a failed page hands over), leaving no spinner', () => {
    const { asked } = renderGrid(page(1, 30));
    scrollToEnd();
    act(() => asked[0]([]));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toHaveLength(1);
  });

  it('starts over when its owner empties it: appended pages dropped, the end mark and a late page ignored', () => {
    const { asked, rerender } = renderGrid(page(1, 30));
    scrollToEnd();
    act(() => asked[0](page(31, 3)));
    scrollToEnd();
    rerender([]);
    act(() => asked[1](page(90, 5)));
    rerender(page(200, 2));
    expect(cardIds()).toEqual([200, 201]);
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toHaveLength(3);
    act(() => asked[2]([]));
    rerender([]);
    rerender(page(300, 2));
    scrollToEnd();
    expect(asked).toHaveLength(4);
  });

  it('starts over at a new first page in place of the old (a refresh): appended pages and a late page dropped', () => {
    const { asked, rerender } = renderGrid(page(1, 30));
    scrollToEnd();
    act(() => asked[0](page(31, 3)));
    scrollToEnd();
    rerender(page(500, 30));
    act(() => asked[1](page(90, 5)));
    expect(cardIds()).toEqual(page(500, 30).map((p) => p.id));
    expect(screen.queryByTestId('page-spinner')).toBeNull();
    scrollToEnd();
    expect(asked).toHaveLength(3);
  });

  it.each([
    [true, false],
    [false, true],
  ])('with no products and loading %p shows "Ürün bulunamadı.": %p', (loading, shown) => {
    renderScreen(() => <ProductList items={[]} rIndex={1} loading={loading} />);
    expect(screen.queryByText('Ürün bulunamadı.') !== null).toBe(shown);
  });
});
