import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../test/renderScreen';
import { CacheKeys } from '../core/cache';
import { SearchScreen } from './SearchScreen';

const FIELD = 'Aramak istediğiniz ürünü yazın.';
// The shop answers over loopback; its first replies after start-up can take a few seconds.
const long = { timeout: 20_000 };
// Each case runs whole searches against the shop; a loaded machine takes a while over three of them.
jest.setTimeout(60_000);
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

const requests = (type: string) =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.searchParams.get('type') === type)
    .map((url) => url.searchParams.get('q'));
const field = () => screen.getByLabelText(FIELD);
const type = (text: string) => fireEvent.changeText(field(), text);
const panelRows = () =>
  within(screen.getByTestId('search-panel'))
    .queryAllByTestId('search-entry')
    .map((row) => row.props.accessibilityLabel);

async function search(text: string) {
  type(text);
  fireEvent(field(), 'submitEditing');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull(), long);
}

async function openSearch() {
  const rendered = renderScreen((route) => <SearchScreen route={route} />, { routeName: 'Search' });
  await waitFor(() => expect(field()).toBeTruthy());
  return rendered;
}

describe('search screen', () => {
  it('asks for suggestions on every change, also for the empty text, and shows the history when empty', async () => {
    await AsyncStorage.setItem(CacheKeys.searchHistory, JSON.stringify(['defter', 'kalem']));
    await openSearch();
    type('a');
    type('ab');
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    expect(requests('live-search')).toEqual(['a', 'ab', '']);
    expect(screen.getByText('Arama Geçmişi')).toBeTruthy();
    await waitFor(() => expect(panelRows()).toEqual(['kalem', 'defter']), long);
  });

  it('lists suggestions under "En Çok Arananlar" while there is text', async () => {
    await openSearch();
    type('kahve');
    await waitFor(() => expect(screen.getByText('En Çok Arananlar')).toBeTruthy(), long);
    expect(panelRows().length).toBeGreaterThan(0);
  });

  it('keeps each text once, newest first: kalem, defter, kalem', async () => {
    await openSearch();
    await search('kalem');
    await search('defter');
    await search('kalem');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(CacheKeys.searchHistory)) ?? '[]')).toEqual(['defter', 'kalem']),
    );
    type('');
    fireEvent(field(), 'focus');
    await waitFor(() => expect(panelRows()).toEqual(['kalem', 'defter']), long);
  });

  it('shows the result count over the grid, and the panel again when the field is focused', async () => {
    await openSearch();
    await search('kalem');
    expect(screen.queryByTestId('search-panel')).toBeNull();
    const grid = screen.UNSAFE_getByProps({ testID: 'product-grid' });
    expect(screen.getByText(`${grid.props.data.length} adet ürün bulundu`)).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.getByTestId('search-panel')).toBeTruthy();
  });

  it('sends nothing for an empty field, but searches for a single space', async () => {
    await openSearch();
    fireEvent(field(), 'submitEditing');
    expect(requests('search')).toEqual([]);
    expect(screen.getByTestId('search-panel')).toBeTruthy();
    await search(' ');
    expect(requests('search')).toEqual([' ']);
  });

  it('tapping an earlier search runs it again', async () => {
    await AsyncStorage.setItem(CacheKeys.searchHistory, JSON.stringify(['kalem']));
    await openSearch();
    await waitFor(() => expect(panelRows()).toEqual(['kalem']));
    fireEvent.press(screen.getByRole('button', { name: 'kalem' }));
    expect(field().props.value).toBe('kalem');
    await waitFor(() => expect(screen.getByText(/adet ürün bulundu$/)).toBeTruthy(), long);
    expect(requests('search')).toEqual(['kalem']);
  });

  it('shows "Ürün bulunamadı." for a search without results, and keeps the text in the history', async () => {
    await openSearch();
    await search('qqqzzzxxx');
    expect(screen.getByText('Ürün bulunamadı.')).toBeTruthy();
    expect(screen.queryByText(/adet ürün bulundu/)).toBeNull();
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(CacheKeys.searchHistory)) ?? '[]')).toEqual(['qqqzzzxxx']),
    );
  });
});
