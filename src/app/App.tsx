import * as SplashScreen from 'expo-splash-screen';
import { Shell } from './Shell';
import { createStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

const store = createStore();

export function App() {
  return <Shell store={store} />;
}
