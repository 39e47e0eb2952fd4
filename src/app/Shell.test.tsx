import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as ScreenOrientation from 'expo-screen-orientation';
import { AppState, BackHandler, Platform } from 'react-native';
import { changeWindow } from '../../test/windowMeasures';
import { navigate } from './navigation/router';
import { Shell } from './Shell';
import { createStore } from './store';

jest.useFakeTimers();

// The shell's own wiring is under test, not the screens it shows.
jest.mock('./AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

afterEach(() => jest.restoreAllMocks());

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

  it('tells the store of each return to the foreground while it is up', () => {
    const listened = jest.spyOn(AppState, 'addEventListener');
    const { store } = renderShell();
    const changes = listened.mock.calls.filter(([event]) => event === 'change').map(([, listener]) => listener);
    expect(changes.length).toBeGreaterThan(0);
    act(() => {
      for (const next of ['background', 'active'] as const) changes.forEach((listener) => listener(next));
    });
    expect(store.getState().foregroundReducer.returns).toBe(1);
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
