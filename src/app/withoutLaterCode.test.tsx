import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { SHOP_WAIT } from '../../test/shopWait';
import { CacheKeys, cacheAsync } from '../core/cache';
import { Shell } from './Shell';
import { createStore } from './store';

// The later code never arrives (a chunk that cannot be fetched): what the first frame offers must work without it.
jest.mock('./laterScreens', () => {
  throw new Error('the later chunk could not be fetched');
});

jest.mock('expo-haptics', () => jest.requireActual('../../test/hapticsMock').hapticsMock());

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the first frame without the later code', () => {
  it('replays nothing for a visitor, prices the stored cart, shows the feed and asks for it again on a pull', async () => {
    await cacheAsync.set(CacheKeys.cart, [{ id: 8, quantity: '1', attr1: '', attr2: '', voucher: '' }]);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const store = createStore();
    render(<Shell store={store} />);

    await waitFor(
      () => expect(store.getState().cartReducer).toMatchObject({ loading: false, error: false }),
      SHOP_WAIT,
    );
    expect(store.getState().cartReducer.data.list.map((line) => String(line.id))).toEqual(['8']);
    expect(store.getState().authReducer).toMatchObject({ loading: false, success: false, error: true });
    expect((await screen.findAllByRole('button', { name: /TL/ }, SHOP_WAIT)).length).toBeGreaterThan(0);

    const feeds = () => fetchSpy.mock.calls.filter(([input]) => String(input).includes('home.php')).length;
    expect(feeds()).toBe(1);
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    act(() => control().props.onRefresh());
    expect(feeds()).toBe(2);
    await waitFor(() => expect(control().props.refreshing).toBe(false), SHOP_WAIT);
    expect(store.getState().homeReducer).toMatchObject({ loading: false, error: false });
  });
});
