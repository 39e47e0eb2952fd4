import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { quietDrawnShell } from './drawnShell';
import { followPageAddress } from './pageAddress';
import { Shell } from './Shell';
import { createStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
quietDrawnShell();

const store = createStore();
// On the web a page opened at an address of its own has its screens opened before anything is drawn, so the
// first frame shows them in place.
const opening = followPageAddress(store);

export function App() {
  const [opened, setOpened] = useState(opening === undefined);
  useEffect(() => {
    void opening?.then(() => setOpened(true));
  }, []);
  return opened ? <Shell store={store} /> : null;
}
