import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, BackHandler, Linking, Platform } from 'react-native';
import { changeWindow } from '../../test/windowMeasures';
import { readBrand } from '../../tools/brand/brand';
import { OFFLINE_TEXT } from './OfflineBanner';
import { navigate } from './navigation/router';
import { Shell } from './Shell';
import { createStore } from './store';

jest.useFakeTimers();

// The shell's own wiring is under test, not the screens it shows.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.restoreAllMocks());

const { scheme } = readBrand();

/** The screens of the selected tab's stack: each one's route name, and the id it shows where it has one. */
const front = (store: ReturnType<typeof createStore>) => {
  const { nav } = store.getState();
  return nav.routes[nav.index].routes.map(({ routeName, params }) =>
    params && 'id' in params ? `${routeName} ${String(params.id)}` : routeName,
  );
};

function renderShell() {
  const store = createStore();
  const result = render(<Shell store={store} />);
  return { store, ...result };
}

describe('the shell', () => {
  it('hides the splash once its first frame is up', () => {
    jest.mocked(SplashScreen.hideAsync).mockClear();
    renderShell();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('turns the back key into a step back, leaves it to the platform at rest, and lets go when taken down', () => {
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const { store, unmount } = renderShell();
    const backKey = added.mock.calls.find(([event]) => event === 'hardwareBackPress');
    expect(backKey).toBeDefined();
    const pressed = backKey![1] as () => boolean | null | undefined;

    act(() => {
      store.dispatch(navigate({ routeName: 'Barcode' }));
    });
    const stacked = store.getState().nav;
    let consumed = false;
    act(() => {
      consumed = pressed() === true;
    });
    expect(consumed).toBe(true);
    expect(store.getState().nav).not.toEqual(stacked);
    // At rest the key is the platform's: it leaves the app.
    expect(pressed()).toBe(false);

    const subscription = added.mock.results[added.mock.calls.indexOf(backKey!)].value;
    const removed = jest.spyOn(subscription, 'remove');
    unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('tells the store of each return to the foreground while it is up, and stops listening when taken down', () => {
    const listened = jest.spyOn(AppState, 'addEventListener');
    const { store, unmount } = renderShell();
    const followed = listened.mock.calls.flatMap(([event, listener], i) =>
      event === 'change' ? [{ listener, subscription: listened.mock.results[i].value }] : [],
    );
    expect(followed.length).toBeGreaterThan(0);
    act(() => {
      for (const next of ['background', 'active'] as const) followed.forEach(({ listener }) => listener(next));
    });
    expect(store.getState().foregroundReducer.returns).toBe(1);

    const removed = followed.map(({ subscription }) => jest.spyOn(subscription, 'remove'));
    unmount();
    for (const remove of removed) expect(remove).toHaveBeenCalled();
  });

  it('opens the screen of the link the app was opened by, and of each link that comes while it is up', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${scheme}://urun/101`);
    // The platform's stand-in keeps the calls of earlier tests.
    const listened = jest.spyOn(Linking, 'addEventListener').mockClear();
    const { store, unmount } = renderShell();
    await act(async () => undefined);
    expect(front(store)).toEqual(['Home', 'Product 101']);

    const [[, reach]] = listened.mock.calls;
    act(() => reach({ url: `${scheme}://urun/102` }));
    expect(front(store)).toEqual(['Home', 'Product 102']);
    const removed = jest.spyOn(listened.mock.results[0].value, 'remove');
    unmount();
    expect(removed).toHaveBeenCalled();
  });

  it('shows the offline strip while the phone has no network, and stops following it when taken down', async () => {
    const stop = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockClear().mockReturnValueOnce(stop);
    const { unmount } = renderShell();
    // netinfo loads once the shell is up.
    await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1));
    const [[reach]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    const strip = () => screen.queryByRole('alert', { name: OFFLINE_TEXT });
    expect(strip()).toBeNull();
    act(() => reach({ isConnected: false } as NetInfoState));
    expect(strip()).not.toBeNull();
    act(() => reach({ isConnected: true } as NetInfoState));
    expect(strip()).toBeNull();
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('lets a large Android screen turn freely while it is up', () => {
    const restore = changeWindow({ width: 1024, height: 768 });
    jest.mocked(ScreenOrientation.unlockAsync).mockClear();
    jest.mocked(ScreenOrientation.lockAsync).mockClear();
    const { unmount } = renderShell();
    // iOS takes an iPad's orientations from its Info.plist.
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    unmount();
    restore();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });
});
