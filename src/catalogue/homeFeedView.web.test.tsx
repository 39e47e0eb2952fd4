import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { provideLaterViews } from '../app/navigation/laterViews';
import type { HomeFeed as Feed } from './actions';
import { HomeFeed, loadHomeFeed } from './homeFeedView.web';

let failures = 0;
let loads = 0;
// The screen group as the browser fetches it: a fetch may fail.
provideLaterViews(async () => {
  loads += 1;
  if (failures-- > 0) throw new Error('chunk not fetched');
  return import('../app/laterScreens');
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('home feed views in browsers', () => {
  it('load beside the feed, are fetched again after a failed fetch, and then draw the feed', async () => {
    failures = 1;
    loadHomeFeed();
    await settle();
    expect(loads).toBe(1);

    const feed: Feed = { headline: [], list1: [], list2: [], list3: [] };
    renderScreen(() => (
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <HomeFeed feed={feed} />
      </Suspense>
    ));
    // The group holds every later screen: loading it takes a while under Jest.
    expect(await screen.findByText('Çok Satanlar', {}, { timeout: 10_000 })).toBeTruthy();
    expect(loads).toBe(2);
  });
});
