import type { AppState, AppStateStatus } from 'react-native';

// A browser tab is in the foreground while its page is visible: read from the page itself, as
// react-native-web's AppState does, without its event emitter in the first script.
const pageState = (): AppStateStatus => (document.visibilityState === 'visible' ? 'active' : 'background');

/** The page's visibility as the app's foreground state: `currentState` and its 'change' events. */
export const appActivity: Pick<typeof AppState, 'currentState' | 'addEventListener'> = {
  get currentState() {
    return pageState();
  },
  addEventListener: (_type, listener) => {
    const changed = () => listener(pageState());
    document.addEventListener('visibilitychange', changed);
    return { remove: () => document.removeEventListener('visibilitychange', changed) };
  },
};
