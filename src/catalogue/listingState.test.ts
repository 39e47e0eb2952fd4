import type { ListingEntry } from './reducers';
import { chosen, furtherPage, initialListing, requestToken, takeEntry, type ListingState } from './listingState';
import type { ProductSummary } from './summary';

const product = (id: number): ProductSummary => ({ id, title: `Ürün ${id}`, image: '', price: '1.00 TL' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));
const reply = (products: ProductSummary[]) => ({
  success: true,
  products,
  order: 'fiyat-artan',
  brand: 'Sarı Kalem',
  filter: 12,
  brands: ['Tüm Markalar', 'Sarı Kalem'],
});
const settled = (unique: number, data: ListingEntry['data'], error = false): ListingEntry => ({
  loader: false,
  error,
  unique,
  data,
});

const opened = initialListing({ id: 3, rIndex: 4, rand: 77, headerTitle: 'Kalem' });
const awaitingFirst = chosen(opened, opened, 10);
const shown: ListingState = { ...awaitingFirst, loader: false, unique: 10, items: page(1, 30) };
const awaitingFurther = furtherPage(shown, 11);

describe('listing state', () => {
  it('starts from the route params with the defaults', () => {
    expect(opened).toMatchObject({
      id: 3,
      page: '',
      rIndex: 4,
      rand: 77,
      key: 'cat_3_77',
      loader: true,
      order: 'en-yeniler',
      brand: 'Tüm Markalar',
      brands: ['Tüm Markalar'],
      filter: 0,
      limit: { offset: 0, count: 30 },
      unique: 0,
    });
    expect(initialListing({})).toMatchObject({ id: 0, page: '', rIndex: 0, rand: 0, key: 'cat_0_0' });
  });

  it('asks for further pages at offsets 30, 60 and so on, and starts over at 0 after a new choice', () => {
    expect(awaitingFurther.limit).toEqual({ offset: 30, count: 30 });
    expect(furtherPage({ ...awaitingFurther, loadMoreStatus: false }, 12).limit).toEqual({ offset: 60, count: 30 });
    const resorted = chosen(awaitingFurther, { order: 'urun-adi-az', brand: 'Tüm Markalar', filter: 0 }, 13);
    expect(resorted).toMatchObject({ limit: { offset: 0, count: 30 }, loader: true, items: [], loadMoreStatus: false });
  });

  // The random source keeps giving 0.0009 (token 9), or 0.001 (token 10, the last reply's).
  it.each([
    [0.0009, 9],
    [0.001, 12],
  ])('draws request tokens unlike the last reply (10) and the awaited request (11): %p gives %p', (value, token) => {
    expect(requestToken(awaitingFurther, () => value)).toBe(token);
  });

  it.each<[string, ListingState, ListingEntry | undefined]>([
    ['no entry yet', awaitingFirst, undefined],
    ['the entry still loading', awaitingFirst, { loader: true, error: false, unique: 10, data: [] }],
    ['a reply already taken', shown, settled(10, reply(page(1, 30)))],
    ['the reply of a superseded request', awaitingFirst, settled(9, reply(page(1, 30)))],
    ['nothing awaited', { ...shown, pending: 12 }, settled(12, reply(page(1, 30)))],
  ])('takes nothing for %s', (_name, state, entry) => {
    expect(takeEntry(state, entry)).toBeUndefined();
  });

  it('takes a first page with the sort, brand, brands and filter the shop applied', () => {
    const taken = takeEntry(awaitingFirst, settled(10, reply(page(1, 30))));
    expect(taken?.kind).toBe('first');
    expect(taken?.state).toMatchObject({
      loader: false,
      error: false,
      unique: 10,
      order: 'fiyat-artan',
      brand: 'Sarı Kalem',
      filter: 12,
      brands: ['Tüm Markalar', 'Sarı Kalem'],
    });
    expect(taken?.state.items).toHaveLength(30);
  });

  it('takes a failed first page as the error alone', () => {
    const taken = takeEntry(awaitingFirst, settled(10, [], true));
    expect(taken?.state).toMatchObject({ loader: false, error: true, unique: 10, items: [], order: 'en-yeniler' });
  });

  it.each([
    ['a further page', settled(11, reply(page(31, 15))), 15],
    ['an empty further page', settled(11, reply([])), 0],
    ['a failed further page', settled(11, [], true), 0],
  ])('hands %s to the grid and keeps the first page', (_name, entry, count) => {
    const taken = takeEntry(awaitingFurther, entry);
    expect(taken?.kind).toBe('further');
    expect(taken?.kind === 'further' && taken.products).toHaveLength(count);
    expect(taken?.state).toMatchObject({ loadMoreStatus: false, unique: 11, error: false, items: shown.items });
  });
});
