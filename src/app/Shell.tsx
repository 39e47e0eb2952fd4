import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';
import { SafeAreaProvider, SafeAreaView, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { NumberPadDone } from '../widgets/NumberPadDone';
import { ThemeProvider, themedStyles } from '../widgets/theme';
import { AppNavigator } from './AppNavigator';
import { handleBackKey } from './navigation/backKey';
import { followLinks } from './navigation/phoneLinks';
import { followEscapeKey } from './escapeKey';
import { followForeground } from './foreground';
import { followNetwork } from './network';
import { OfflineBanner } from './OfflineBanner';
import { followPageTitle } from './pageTitle';
import { followScreenSize } from './screenOrientation';
import { back } from './navigation/router';
import { useLaterParts } from './laterParts';
import { SkipLink } from './SkipLink';
import { SystemBars } from './SystemBars';
import { STARTUP_DELAY_MS, runStartupOperations } from './startup';
import { useAppStore, type AppStore } from './navigation/storeHooks';

/**
 * On the web the safe-area provider draws nothing until it has measured the page's insets, a frame later;
 * starting from the window with no insets lets the first frame show the shell (a later measure corrects it).
 */
const WEB_METRICS: Metrics | undefined =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;

function NavigationShell() {
  const store = useAppStore();
  const started = useRef(false);
  const styles = useStyles();

  // Registered before the shell is first drawn, removed when it is taken down: the back key, the link a phone
  // opened the app with, which picks the first screen, and the page title that follows the front screen.
  useLayoutEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      handleBackKey(store.getState(), () => store.dispatch(back())),
    );
    const stopLinks = followLinks(store);
    const stopTitle = followPageTitle(store);
    return () => {
      subscription.remove();
      stopLinks();
      stopTitle();
    };
  }, [store]);

  // The Escape key, returns to the foreground, the screen's size and the network are followed once the first
  // frame is up (before any tap can reach it); other tabs once the later code has come (useLaterParts).
  useEffect(() => {
    const stopEscape = followEscapeKey(store);
    const stopForeground = followForeground(store);
    const stopScreenSize = followScreenSize();
    const stopNetwork = followNetwork(store);
    return () => {
      stopEscape();
      stopForeground();
      stopScreenSize();
      stopNetwork();
    };
  }, [store]);
  const later = useLaterParts(store);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
    if (started.current) return;
    started.current = true;
    const timer = setTimeout(() => runStartupOperations(store.dispatch), STARTUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store]);

  return (
    <SafeAreaView style={styles.frame} edges={['left', 'right', 'bottom']}>
      <SystemBars />
      <SkipLink />
      <AppNavigator />
      <OfflineBanner />
      {later ? <later.AlertHost /> : null}
      <NumberPadDone />
    </SafeAreaView>
  );
}

/** The root view: the store and the theme for everything below, and the navigation shell. */
export function Shell({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <ThemeProvider>
        <SafeAreaProvider initialMetrics={WEB_METRICS}>
          <NavigationShell />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>
  );
}

// The frame shows at the sides and under the tab bar (behind Android's navigation bar): the tab bar's colour.
const useStyles = themedStyles((colors) => ({ frame: { flex: 1, backgroundColor: colors.bottomTab } }));
