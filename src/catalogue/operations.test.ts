import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from '../app/store';
import { CacheKeys } from '../core/cache';
import { listingTail } from './listingQuery';
import { fetchCategory, fetchHome, fethCategoryList, fetchLiveSearch, fetchSearch } from './operations';
import type { ListingReply } from './actions';
import type { CategoryNode } from './categoryTree';

const firstPage = { page: '', order: 'en-yeniler', brand: 'Tüm Markalar', filter: 0, offset: 0, count: 30 };

beforeEach(() => AsyncStorage.clear());

describe('listing query tail', () => {
  it('encodes every value, so spaces, Turkish letters and "&" in a brand go out intact', () => {
    expect(listingTail({ ...firstPage, brand: 'Kaya & Kardeşler' })).toBe(
      '&page=&order=en-yeniler&brand=Kaya%20%26%20Karde%C5%9Fler&filter=0&limit=0,30',
    );
    expect(listingTail({ ...firstPage, page: 'en-yeniler', offset: 60 })).toBe(
      '&page=en-yeniler&order=en-yeniler&brand=T%C3%BCm%20Markalar&filter=0&limit=60,30',
    );
  });
});

describe('catalogue operations against the shop', () => {
  it('fetchHome stores the feed: its banners and rows', async () => {
    const store = createStore();
    await store.dispatch(fetchHome(0));
    const { data, loading, error } = store.getState().homeReducer;
    expect({ loading, error }).toEqual({ loading: false, error: false });
    expect(data).toMatchObject({ headline: expect.any(Array), list1: expect.any(Array) });
  });

  it('fethCategoryList stores the root node of the tree', async () => {
    const store = createStore();
    await store.dispatch(fethCategoryList());
    const root = store.getState().categoryListReducer.data as CategoryNode;
    const laptops = root.categories.find((c) => c.id === 1)?.categories.find((c) => c.id === 2)?.categories;
    expect(root.id).toBe(0);
    expect(laptops?.map((c) => c.id)).toContain(3);
  });

  it('fetchCategory writes a page into its entry, with the brand narrowed as asked', async () => {
    const store = createStore();
    await store.dispatch(fetchCategory(2, 41, 7, 0, listingTail({ ...firstPage, brand: 'Kaya & Kardeşler' })));
    const entry = store.getState().categoryReducer.cat[2]['cat_0_41'];
    const reply = entry.data as ListingReply;
    expect({ loader: entry.loader, error: entry.error, unique: entry.unique }).toEqual({
      loader: false,
      error: false,
      unique: 7,
    });
    expect(reply.brand).toBe('Kaya & Kardeşler');
    expect(reply.products?.length).toBeGreaterThan(0);
    expect(reply.products?.every((p) => p.title.startsWith('Kaya & Kardeşler'))).toBe(true);
  });

  it('fetchCategory records a refused request as a failure', async () => {
    const store = createStore();
    await store.dispatch(fetchCategory(0, 5, 9, 0, '&limit=abc'));
    expect(store.getState().categoryReducer.cat[0]['cat_0_5']).toEqual({
      loader: false,
      error: true,
      unique: 9,
      data: [],
    });
  });

  it('fetchLiveSearch stores the suggestion texts', async () => {
    const store = createStore();
    await store.dispatch(fetchLiveSearch('kalem'));
    const { data } = store.getState().liveSearchReducer;
    expect(Array.isArray(data) && data.length > 0 && data.every((t) => typeof t === 'string')).toBe(true);
  });

  it('fetchLiveSearch keeps the suggestions of the text asked last when an earlier reply comes after them', async () => {
    const store = createStore();
    const requests = jest.requireActual<typeof import('./catalogueRequests')>('./catalogueRequests');
    const { requestLiveSearch } = requests;
    let releaseEarlier = () => undefined as void;
    const earlierHeld = new Promise<void>((resolve) => (releaseEarlier = resolve));
    const spy = jest.spyOn(requests, 'requestLiveSearch').mockImplementation(async (text, userID) => {
      if (text === 'kalemi') await earlierHeld;
      return requestLiveSearch(text, userID);
    });
    const earlier = store.dispatch(fetchLiveSearch('kalemi'));
    await store.dispatch(fetchLiveSearch('kalem'));
    const latest = store.getState().liveSearchReducer.data;
    releaseEarlier();
    await earlier;
    spy.mockRestore();
    // "kalemi" suggests nothing in the demo shop: its late reply must not empty the panel of "kalem".
    expect(latest.length).toBeGreaterThan(0);
    expect(store.getState().liveSearchReducer).toEqual({ data: latest, loading: false, error: false, asked: 'kalem' });
  });

  it('fetchSearch stores the results and records the text', async () => {
    const store = createStore();
    await store.dispatch(fetchSearch('kalem'));
    expect(store.getState().searchReducer.data.length).toBeGreaterThan(0);
    expect(JSON.parse((await AsyncStorage.getItem(CacheKeys.searchHistory)) ?? 'null')).toEqual(['kalem']);
  });

  type Store = ReturnType<typeof createStore>;
  it.each<[string, (store: Store) => unknown, (store: Store) => boolean]>([
    [
      'live search',
      (store) => store.dispatch(fetchLiveSearch('kalem\uD83D')),
      (store) => store.getState().liveSearchReducer.loading,
    ],
    [
      'search',
      (store) => store.dispatch(fetchSearch('\uDE00kalem')),
      (store) => store.getState().searchReducer.loading,
    ],
  ])('a %s for a text with a lone surrogate half still ends and leaves no spinner', async (_name, run, loading) => {
    const store = createStore();
    await run(store);
    expect(loading(store)).toBe(false);
  });
});
