import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { rootReducer } from './rootReducer';
import { screenFor } from './screens';

// A screen opened by an address the app starts on, before any of the later code has loaded: the loader shows
// until its code arrives, and the slices its feature reads are in the store from the first frame on.
describe('a screen whose code has not loaded yet', () => {
  it('shows once its code arrives, with its slice in place all along', async () => {
    const Screen = screenFor('OrderQuery');
    const { store } = renderScreen(
      (route) => (
        <Suspense fallback={<Text>yükleniyor</Text>}>
          <Screen route={route} />
        </Suspense>
      ),
      { routeName: 'OrderQuery' },
    );
    const initial = rootReducer(undefined, { type: 'cold-start' }).orderReducer;
    expect(screen.getByText('yükleniyor')).toBeTruthy();
    expect(store.getState().orderReducer).toEqual(initial);
    // The later screens load together: that takes a while under Jest.
    expect(await screen.findByLabelText('QR kod ile sorgula')).toBeTruthy();
    expect(store.getState().orderReducer).toEqual(initial);
  });
});
