import { createElement, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loader } from './Loader';
import type { WebPageProps } from './WebPage.types';

/** Reads the address an iframe shows; null when the page is on another origin and cannot be read. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The web's page view: an iframe. Pages of the shop share the app's origin, so every page the frame loads
 * can be read and reported; an address that cannot be read is not reported.
 */
export function WebPage({ uri, onLoadStart, onFirstLoad, testID }: WebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);

  const watchUnload = (target: HTMLIFrameElement) => {
    // The next navigation inside the frame starts when its current document unloads.
    target.contentWindow?.addEventListener('pagehide', () => {
      setTimeout(() => {
        const next = frameAddress(target);
        if (next && next !== 'about:blank') onLoadStart?.(next);
      }, 0);
    });
  };

  const onLoad = () => {
    const target = frame.current;
    if (!target) return;
    const address = frameAddress(target);
    if (address && address !== 'about:blank') onLoadStart?.(address);
    try {
      watchUnload(target);
    } catch {
      // A page of another origin: its navigations stay unseen.
    }
    if (!loaded) {
      setLoaded(true);
      onFirstLoad?.();
    }
  };

  return (
    <View style={styles.fill} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        onLoad,
        title: 'web-page',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      <Loader status={!loaded} transparent transparentColor="rgba(255, 255, 255, 1)" />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
