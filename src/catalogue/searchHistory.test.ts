import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheKeys } from '../core/cache';
import { clearSearches, forgetSearch, readHistory, recordSearch, settledHistory, withSearch } from './searchHistory';

const stored = async () => JSON.parse((await AsyncStorage.getItem(CacheKeys.searchHistory)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('search history', () => {
  it.each([
    [
      ['kalem', 'defter', 'kalem'],
      ['defter', 'kalem'],
    ],
    [
      ['kalem', 'Kalem'],
      ['kalem', 'Kalem'],
    ],
    [
      ['kalem', 'kalem '],
      ['kalem', 'kalem '],
    ],
    [[' '], [' ']],
    // A lone surrogate half is kept as U+FFFD, the way the search was sent.
    [
      ['kalem\uD83D', 'kalem\uFFFD', 'defter 😀'],
      ['kalem\uFFFD', 'defter 😀'],
    ],
  ])('searching %p in turn stores %p', async (searches, expected) => {
    for (const text of searches) await recordSearch(text);
    expect(await stored()).toEqual(expected);
  });

  it('keeps every entry of searches started without waiting for each other', async () => {
    await Promise.all(['kalem', 'defter', 'silgi', 'kalem'].map(recordSearch));
    expect(await stored()).toEqual(['defter', 'silgi', 'kalem']);
  });

  it('reads a malformed stored value as empty and starts over from it', async () => {
    await AsyncStorage.setItem(CacheKeys.searchHistory, '{"not":"a list"}');
    expect(await readHistory()).toEqual([]);
    await recordSearch('defter');
    expect(await stored()).toEqual(['defter']);
  });

  it('reads lone surrogate halves stored by an earlier run as U+FFFD', async () => {
    await AsyncStorage.setItem(CacheKeys.searchHistory, '["\\ude00kalem","defter"]');
    expect(await readHistory()).toEqual(['\uFFFDkalem', 'defter']);
  });

  it('leaves the history alone when it cannot be read', async () => {
    await AsyncStorage.setItem(CacheKeys.searchHistory, 'not json');
    await recordSearch('defter');
    expect(await AsyncStorage.getItem(CacheKeys.searchHistory)).toBe('not json');
  });

  it('withSearch moves a repeated text to the end', () => {
    expect(withSearch(['a', 'b', 'c'], 'a')).toEqual(['b', 'c', 'a']);
  });
});

describe('removing from the search history', () => {
  it('takes out one text, keeps the others in order, and empties the whole list on request', async () => {
    for (const text of ['kalem', 'defter', 'silgi']) await recordSearch(text);
    expect(await forgetSearch('defter')).toEqual(['kalem', 'silgi']);
    expect(await forgetSearch('yok')).toEqual(['kalem', 'silgi']);
    expect(await stored()).toEqual(['kalem', 'silgi']);
    expect(await clearSearches()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('runs a removal after the search started before it, so neither is lost', async () => {
    const searches = [recordSearch('kalem'), recordSearch('defter')];
    const removal = forgetSearch('kalem');
    await Promise.all([...searches, removal]);
    expect(await stored()).toEqual(['defter']);
  });
});

describe('the history a panel reads', () => {
  it('is read after the changes asked for before it', async () => {
    for (const text of ['kalem', 'defter']) await recordSearch(text);
    const removal = forgetSearch('kalem');
    const read = settledHistory();
    expect(await read).toEqual(['defter']);
    await removal;
  });
});
