import * as SplashScreen from 'expo-splash-screen';
import { registerServiceWorker } from './serviceWorker';
import { Shell } from './Shell';
import { createStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const store = createStore();
registerServiceWorker();

export function App() {
  return <Shell store={store} />;
}
