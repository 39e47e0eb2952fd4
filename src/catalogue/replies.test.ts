import type { Reply } from '../core/replies';
import { parseHomeFeed } from './homeReplies';
import { parseListing, parseSearchResults, parseSuggestions } from './replies';

const success = (body: Record<string, unknown>): Reply => ({ ok: true, body: { success: true, ...body } });
const card = { id: 5, title: 'Kalem', image: '5.jpg', price: '10,00 TL', stock: '3' };

describe('catalogue replies', () => {
  it.each<[string, Reply, unknown]>([
    [
      'a whole feed',
      success({ headline: [{ image: 'a.jpg', urunID: 5 }], list1: [card], list2: [], list3: [card] }),
      { ok: true, data: { headline: [{ image: 'a.jpg', urunID: 5 }], list1: [card], list2: [], list3: [card] } },
    ],
    [
      'rows and banners missing',
      success({}),
      { ok: true, data: { headline: undefined, list1: undefined, list2: undefined, list3: undefined } },
    ],
    [
      'wrong-typed rows, products and banners',
      success({
        headline: [{ image: 7 }, { image: 'b.jpg', urunID: {} }, 'c.jpg', { image: 'd.jpg' }],
        list1: 'kalem',
        list2: [{ ...card, id: null }, { ...card, title: 3 }, { ...card, price: undefined }, card],
        list3: { 0: card },
      }),
      { ok: true, data: { headline: [{ image: 'd.jpg' }], list1: undefined, list2: [card], list3: undefined } },
    ],
    [
      'a product whose optional members have other types',
      success({ list1: [{ ...card, old_price: { tl: 12 }, stock: [3], discount: null }] }),
      {
        ok: true,
        data: { headline: undefined, list1: [{ ...card, stock: undefined }], list2: undefined, list3: undefined },
      },
    ],
    ['a transport failure', { ok: false, kind: 'transport' }, { ok: false, kind: 'transport' }],
    ['a reply without success', { ok: false, kind: 'no-success', body: {} }, { ok: false, kind: 'no-success' }],
  ])('home feed: %s', (_name, reply, parsed) => {
    expect(parseHomeFeed(reply)).toEqual(parsed);
  });

  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a whole page',
      { products: [card], order: 'fiyat-artan', brand: 'Tüm Markalar', filter: 0, brands: ['Tüm Markalar', 'Uğur'] },
      { products: [card], order: 'fiyat-artan', brand: 'Tüm Markalar', filter: 0, brands: ['Tüm Markalar', 'Uğur'] },
    ],
    ['members missing', {}, {}],
    [
      'members of another type',
      { products: 'yok', order: 3, brand: null, filter: true, brands: ['Uğur', 4, null] },
      { brands: ['Uğur'] },
    ],
  ])('listing page: %s', (_name, body, data) => {
    const parsed = parseListing(success(body));
    expect(parsed.ok && JSON.parse(JSON.stringify(parsed.data))).toEqual(data);
  });

  it.each<[string, unknown, unknown[], string[]]>([
    ['a mixed list', [card, 'x'], [card], ['x']],
    ['texts', ['kalem', 5, 'defter'], [], ['kalem', 'defter']],
    ['no list', 'kalem', [], []],
    ['nothing', undefined, [], []],
  ])('search results and suggestions from %s', (_name, result, products, texts) => {
    expect(parseSearchResults(success({ result }))).toEqual({ ok: true, data: products });
    expect(parseSuggestions(success({ result }))).toEqual({ ok: true, data: texts });
  });
});
