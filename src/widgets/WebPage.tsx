import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Loader } from './Loader';
import type { WebPageProps } from './WebPage.types';

/** A page of the shop's site inside the app, with a spinner until the first page has loaded. */
export function WebPage({ uri, onLoadStart, onFirstLoad, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID={testID}>
      <WebView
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
          if (loaded) return;
          setLoaded(true);
          onFirstLoad?.();
        }}
      />
      <Loader status={!loaded} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
