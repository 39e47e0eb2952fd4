import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import type { HomeFeed as Feed } from './actions';
import { HomeFeed, loadHomeFeed } from './homeFeedView.web';

let mockFailures = 0;
let mockLoads = 0;
// The screen group as the browser fetches it: a fetch may fail.
jest.mock('../app/laterScreens', () => {
  mockLoads += 1;
  if (mockFailures-- > 0) throw new Error('chunk not fetched');
  return jest.requireActual('../app/laterScreens');
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('home feed views in browsers', () => {
  it('load beside the feed, are fetched again after a failed fetch, and then draw the feed', async () => {
    mockFailures = 1;
    loadHomeFeed();
    await settle();
    expect(mockLoads).toBe(1);

    const feed: Feed = { headline: [], list1: [], list2: [], list3: [] };
    renderScreen(() => (
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <HomeFeed feed={feed} />
      </Suspense>
    ));
    // The group holds every later screen: loading it takes a while under Jest.
    expect(await screen.findByText('Çok Satanlar', {}, { timeout: 10_000 })).toBeTruthy();
    expect(mockLoads).toBe(2);
  });
});
