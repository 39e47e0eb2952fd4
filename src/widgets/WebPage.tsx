import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Loader } from './Loader';
import { themedStyles } from './theme';
import type { WebPageProps } from './WebPage.types';

/**
 * A page of the shop's site inside the app, with a spinner until the first page has loaded. When the system
 * ends the web view's process (memory pressure, mostly while the app was away) the page would stay blank: the
 * web view is made anew at the page's address, as Android requires (a web view whose process died cannot be
 * used again) and as iOS allows.
 */
export function WebPage({ uri, onLoadStart, onFirstLoad, testID }: WebPageProps) {
  const styles = useStyles();
  const [loaded, setLoaded] = useState(false);
  const [lives, setLives] = useState(0);
  const firstLoadTold = useRef(false);
  const _restart = () => {
    setLoaded(false);
    setLives((count) => count + 1);
  };
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
        key={lives}
        source={{ uri }}
        style={styles.fill}
        domStorageEnabled
        // The shop's pages (the payment page above all) know the shopper by the session cookie the app's
        // requests received: on iOS the web view shares the app's cookie store only when asked; on Android
        // both use the system cookie manager already.
        sharedCookiesEnabled
        scalesPageToFit
        bounces={false}
        onLoadStart={(event) => onLoadStart?.(event.nativeEvent.url)}
        onLoadEnd={() => {
          setLoaded(true);
          if (firstLoadTold.current) return;
          firstLoadTold.current = true;
          onFirstLoad?.();
        }}
        onContentProcessDidTerminate={_restart}
        onRenderProcessGone={_restart}
      />
      <Loader status={!loaded} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({ fill: { flex: 1, backgroundColor: colors.background } }));
