import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, RefreshControl } from 'react-native';
import { SHOP_WAIT } from '../../test/accountScreens';
import { renderScreen } from '../../test/renderScreen';
import { authSuccess } from '../account/actions';
import type { HomeFeed } from './actions';
import { PLAYED, feltAs } from '../../test/hapticsMock';
import { HomeScreen } from './HomeScreen';
import { KEPT_FEED_TEXT } from './KeptFeedNotice';
import { keepFeed, readKeptFeed } from './storedFeed';
import type { ProductSummary } from './summary';

jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());

const card = (id: number): ProductSummary => ({ id, title: `Ürün ${id}`, image: `${id}.jpg`, price: '10.00 TL' });
const feed: HomeFeed = {
  headline: [
    { image: 'a.jpg', urunID: 125, title: 'Yemek Takımlarında %25 İndirim' },
    { image: 'b.jpg', urunID: 0 },
    { image: 'c.jpg', urunID: '' },
  ],
  list1: [card(1), card(2)],
  list2: [],
  list3: [card(3)],
};

function renderHome(data?: HomeFeed) {
  const state = data ? { homeReducer: { data, loading: false, error: false } } : undefined;
  return renderScreen((route) => <HomeScreen route={route} />, { routeName: 'Home', state });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  return AsyncStorage.clear();
});

const cardNames = () =>
  screen.queryAllByRole('button', { name: /TL$/ }).map((button) => button.props.accessibilityLabel as string);

/** The feed's request gets no answer, as without a network. */
const noNetworkOnce = () =>
  jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));

/** Lets the screen's 3 s wait pass, then the replies come over loopback (Node's HTTP client needs real timers). */
function loadAfterWait() {
  act(() => jest.advanceTimersByTime(3000));
  jest.useRealTimers();
}

describe('Home screen', () => {
  it('asks for the feed 3 s after it is created, with the member id known by then', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = renderHome();
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      store.dispatch(authSuccess({ ID: 1 }));
    });
    expect(fetchSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/home\.php\?userID=1$/);
    // The reply comes over loopback; Node's HTTP client needs real timers.
    jest.useRealTimers();
    await waitFor(() => expect(screen.getByText('Çok Satanlar')).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
    fetchSpy.mockRestore();
  });

  it('shows the three rows even when a list is empty, and no slider without banners', () => {
    renderHome({ ...feed, headline: [] });
    for (const title of ['Günün Fırsatları', 'Çok Satanlar', 'Öne Çıkan Ürünler']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Ürün 1, 10.00 TL',
      'Ürün 2, 10.00 TL',
      'Ürün 3, 10.00 TL',
    ]);
    expect(screen.queryByTestId('headline-pages')).toBeNull();
  });

  it('leaves out banners and products that are not records', () => {
    const odd = [null, 'x', 7] as never[];
    renderHome({ ...feed, headline: [...odd, { image: 'a.jpg', urunID: 125 }], list1: [...odd, card(1)], list3: odd });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Kampanya 1 / 1',
      'Ürün 1, 10.00 TL',
    ]);
    expect(screen.getByText('Öne Çıkan Ürünler')).toBeTruthy();
  });

  it('shows the error text with "Tekrar Dene" when the feed failed, which asks for it again', async () => {
    renderScreen((route) => <HomeScreen route={route} />, {
      state: { homeReducer: { data: [], loading: false, error: true } },
    });
    expect(screen.getByText('Bir hata oluştu.')).toBeTruthy();
    expect(screen.queryByText('Çok Satanlar')).toBeNull();
    jest.useRealTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(screen.getByText('Çok Satanlar')).toBeTruthy());
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
  });

  it('names each banner by its own text or its place, and opens the advertised product from it', () => {
    const { store } = renderHome(feed);
    expect(screen.getAllByLabelText(/^Kampanya /).map((banner) => banner.props.accessibilityLabel)).toEqual([
      'Kampanya 2 / 3',
      'Kampanya 3 / 3',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Yemek Takımlarında %25 İndirim' }));
    const top = store.getState().nav.routes[0].routes.at(-1);
    expect(top).toMatchObject({ routeName: 'Product', params: { id: 125, headerTitle: 'Ürün Detay', rIndex: 0 } });
  });

  it('moves the active dot with the page the carousel settles on, and loops after the last', () => {
    renderHome(feed);
    const width = Dimensions.get('window').width;
    const list = screen.getByTestId('headline-pages');
    const settle = (page: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: page * width, y: 0 },
          contentSize: { width: 4 * width, height: 100 },
          layoutMeasurement: { width, height: 100 },
        },
      });
    const activeDot = () => screen.getAllByTestId(/^dot/).findIndex((dot) => dot.props.testID === 'dot-active');
    expect(activeDot()).toBe(0);
    settle(2);
    expect(activeDot()).toBe(2);
    settle(3);
    expect(activeDot()).toBe(0);
  });

  it('shows the feed kept by an earlier load under the offline notice when the feed fails, until a fresh one comes', async () => {
    await keepFeed({ ...feed, headline: [] }, 1_700_000_000_000);
    noNetworkOnce();
    const { store } = renderHome();
    loadAfterWait();
    await screen.findByText(KEPT_FEED_TEXT, {}, SHOP_WAIT);
    expect(cardNames()).toEqual(['Ürün 1, 10.00 TL', 'Ürün 2, 10.00 TL', 'Ürün 3, 10.00 TL']);
    expect(screen.queryByText('Bir hata oluştu.')).toBeNull();
    expect(store.getState().homeReducer).toMatchObject({ loading: false, error: true });

    // Asked again with the shop there: the shop's feed takes the kept one's place, on screen and on the phone.
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(screen.queryByText(KEPT_FEED_TEXT)).toBeNull(), SHOP_WAIT);
    await waitFor(() => expect(cardNames().length).toBeGreaterThan(0), SHOP_WAIT);
    expect(cardNames()).not.toContain('Ürün 1, 10.00 TL');
    expect(store.getState().keptHomeReducer).toBeNull();
    expect((await readKeptFeed())?.feed).toEqual(store.getState().homeReducer.data);
  });

  it('keeps the error text with "Tekrar Dene" when the feed fails and none was kept', async () => {
    noNetworkOnce();
    renderHome();
    loadAfterWait();
    await screen.findByText('Bir hata oluştu.', {}, SHOP_WAIT);
    expect(screen.queryByText(KEPT_FEED_TEXT)).toBeNull();
    expect(cardNames()).toEqual([]);
  });

  it('asks for the feed again on a pull, felt as a tick, keeping the feed shown under the spinner until the reply', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const { store } = renderHome(feed);
    jest.useRealTimers();
    jest.clearAllMocks();
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/home\.php\?userID=0$/);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(cardNames()).toContain('Ürün 1, 10.00 TL');
    await waitFor(() => expect(store.getState().homeReducer.loading).toBe(false), SHOP_WAIT);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(cardNames()).not.toContain('Ürün 1, 10.00 TL');
    await feltAs([PLAYED.tick]);
  });
});
