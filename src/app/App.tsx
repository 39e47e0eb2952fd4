import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { quietDrawnShell } from './drawnShell';
import { OpeningFailed } from './OpeningFailed';
import { followPageAddress, openAddressScreens, openHomePage } from './pageAddress';
import { Shell } from './Shell';
import { createStore } from './store';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
quietDrawnShell();

const store = createStore();
// On the web a page opened at an address of its own has its screens opened before anything is drawn, so the
// first frame shows them in place.
const opening = followPageAddress(store);

type Opening = 'waiting' | 'failed' | 'open';

export function App() {
  const [state, setState] = useState<Opening>(opening === undefined ? 'open' : 'waiting');
  useEffect(() => {
    void opening?.then((opened) => setState(opened ? 'open' : 'failed'));
  }, []);
  if (state === 'failed') {
    const retry = () => {
      setState('waiting');
      void openAddressScreens(store).then((opened) => setState(opened ? 'open' : 'failed'));
    };
    const goHome = () => {
      openHomePage(store);
      setState('open');
    };
    return <OpeningFailed onRetry={retry} onHome={goHome} />;
  }
  return state === 'open' ? <Shell store={store} /> : null;
}
