import * as SplashScreen from 'expo-splash-screen';
import { quietDrawnShell } from './drawnShell';
import { Shell } from './Shell';
import { followBrowserHistory } from './navigation/webHistory';
import { createStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
quietDrawnShell();

const store = createStore();
// On the web the page's history entry or address picks the first screens before anything is drawn, so the
// first frame shows them in place.
followBrowserHistory(store);

export function App() {
  return <Shell store={store} />;
}
