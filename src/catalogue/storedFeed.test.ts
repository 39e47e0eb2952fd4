/*
 * Keeps and reads back the home feed through AsyncStorage, either with keepFeed or by planting raw
 * text under its key. Planted text without the expected shape must read as null, while a usable
 * feed with bad parts keeps its good ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheKeys } from '../core/cache';
import { keepFeed, readKeptFeed } from './storedFeed';

const product = { id: 7, title: 'Kırmızı Kalem', image: '7.jpg', price: '10.00 TL' };

// The cases share one storage: without this, 'nothing kept' would find the feed stored by the case
// before it.
beforeEach(() => AsyncStorage.clear());

describe('the kept home feed', () => {
  it('reads back what was kept, Turkish letters and its time included', async () => {
    const feed = { headline: [{ image: 'a.jpg', urunID: 125 }], list1: [product], list2: [], list3: [product] };
    expect(await keepFeed(feed, 1_700_000_000_000)).toBe(true);
    expect(await readKeptFeed()).toEqual({
      feed: { ...feed, headline: [{ image: 'a.jpg', urunID: 125, title: undefined }] },
      savedAt: 1_700_000_000_000,
    });
  });

  it.each([
    ['nothing kept', null],
    ['text that is not JSON', '{"feed":'],
    ['a list', '[1,2]'],
    ['no time', JSON.stringify({ feed: { list1: [product] } })],
    ['a feed that is no record', JSON.stringify({ feed: 'vitrin', savedAt: 1 })],
  ])('reads %s as no feed', async (_name, text) => {
    // A null text means that nothing is written at all; the other rows plant theirs directly,
    // since keepFeed could not produce them.
    if (text !== null) await AsyncStorage.setItem(CacheKeys.homeFeed, text);
    expect(await readKeptFeed()).toBeNull();
  });

  it('leaves out what the reply guards leave out of a feed', async () => {
    await AsyncStorage.setItem(
      CacheKeys.homeFeed,
      JSON.stringify({ feed: { headline: 'x', list1: [product, null], list2: 5 }, savedAt: 3 }),
    );
    const kept = await readKeptFeed();
    // headline and list2 are no lists and read as undefined; list1 is one and loses only its null
    // entry.
    expect(kept?.feed.headline).toBeUndefined();
    expect(kept?.feed.list2).toBeUndefined();
    expect(kept?.feed.list1?.map((entry) => entry.id)).toEqual([7]);
  });
});
