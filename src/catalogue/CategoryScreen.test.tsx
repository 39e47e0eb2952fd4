import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { CategoryScreen } from './CategoryScreen';
import type { GridCell } from './productGrid';
import { SCROLL_CHECK_MS } from './ProductList';

// Category 2 ("Bilgisayar") of the demo shop holds 48 products: a page of 30 and one of 18.
const COMPUTERS = { id: 2, headerTitle: 'Bilgisayar', rIndex: 4, rand: 77 };
// Waits for the demo shop, which a machine busy with other test runs can make slow to answer; a case waits
// for several pages in turn.
const long = { timeout: 25_000 };
jest.setTimeout(90_000);

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => {
  fetchSpy.mockRestore();
  jest.useRealTimers();
});

const listingRequests = () =>
  fetchSpy.mock.calls.map(([url]) => decodeURIComponent(String(url))).filter((url) => url.includes('type=products'));
const gridCells = (): GridCell[] => screen.UNSAFE_getByProps({ testID: 'product-grid' }).props.data;
const cardCount = () => gridCells().filter((cell) => cell.item).length;

function scrollToEnd() {
  fireEvent.scroll(screen.getByTestId('product-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 9000 },
      contentSize: { width: 390, height: 9600 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
}

async function openListing(params: Record<string, unknown> = COMPUTERS) {
  const rendered = renderScreen((route) => <CategoryScreen route={route} />, { routeName: 'Category', params });
  expect(screen.getByTestId('loader')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), long);
  return rendered;
}

describe('category listing', () => {
  it('pages by 30 as the shopper scrolls to the end, and stops at the empty page', async () => {
    await openListing();
    expect(listingRequests()).toEqual([
      expect.stringMatching(/id=2&userID=0&page=&order=en-yeniler&brand=Tüm Markalar&filter=0&limit=0,30$/),
    ]);
    expect(cardCount()).toBe(30);

    scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(48), long);
    expect(listingRequests()[1]).toMatch(/limit=30,30$/);

    scrollToEnd();
    await waitFor(() => expect(listingRequests()).toHaveLength(3), long);
    expect(listingRequests()[2]).toMatch(/limit=60,30$/);
    await waitFor(() => expect(screen.queryByTestId('page-spinner')).toBeNull(), long);

    // Scroll checks are throttled; on fake timers each one has surely run once its window is advanced.
    jest.useFakeTimers();
    for (let i = 0; i < 2; i += 1) {
      scrollToEnd();
      await act(async () => {
        jest.advanceTimersByTime(SCROLL_CHECK_MS);
      });
    }
    expect(listingRequests()).toHaveLength(3);
    expect(cardCount()).toBe(48);
  });

  it('re-sorts from offset 0 after paging has stopped, and pages again', async () => {
    await openListing();
    scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(48), long);

    fireEvent.press(screen.getByRole('button', { name: 'SIRALA' }));
    const current = screen.getByRole('button', { name: 'En Yeniler' });
    expect(within(current).getByTestId('current-choice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fiyata Göre (Artan)' }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), long);
    expect(listingRequests().at(-1)).toMatch(/order=fiyat-artan&brand=Tüm Markalar&filter=0&limit=0,30$/);
    expect(cardCount()).toBe(30);

    scrollToEnd();
    await waitFor(() => expect(cardCount()).toBe(48), long);
    expect(listingRequests().at(-1)).toMatch(/order=fiyat-artan.*limit=30,30$/);
  });

  it('lists the brands of the reply with the current one checked, and narrows to the chosen brand', async () => {
    await openListing();
    fireEvent.press(screen.getByRole('button', { name: 'MARKALAR' }));
    for (const name of ['Tüm Markalar', 'Boğaziçi Teknoloji', 'Fırat Elektronik', 'Uğur Bilişim']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(within(screen.getByRole('button', { name: 'Tüm Markalar' })).getByTestId('current-choice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Uğur Bilişim' }));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), long);
    const rawUrl = String(fetchSpy.mock.calls.at(-1)?.[0]);
    expect(rawUrl).toContain('brand=U%C4%9Fur%20Bili%C5%9Fim');
    expect(gridCells().every((cell) => cell.item?.title.startsWith('Uğur Bilişim'))).toBe(true);
  });

  it('sends the same sort again when the current one is chosen', async () => {
    await openListing();
    fireEvent.press(screen.getByRole('button', { name: 'SIRALA' }));
    fireEvent.press(screen.getByRole('button', { name: 'En Yeniler' }));
    await waitFor(() => expect(listingRequests()).toHaveLength(2), long);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), long);
    expect(listingRequests()[1]).toMatch(/order=en-yeniler.*limit=0,30$/);
  });

  it('shows the error overlay when the first page fails', async () => {
    await openListing({ id: 99999, headerTitle: 'Yok', rIndex: 0, rand: 5 });
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
  });
});
