import { createElement, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { isShopAddress } from '../core/address';
import { Spacing } from './colors';
import { Loader } from './Loader';
import type { WebPageProps } from './WebPage.types';
import { themedStyles } from './theme';

/** Reads the address an iframe shows; null when the page is on another origin and cannot be read. */
function frameAddress(frame: HTMLIFrameElement): string | null {
  try {
    const address = frame.contentWindow?.location.href ?? null;
    return address === 'about:blank' ? null : address;
  } catch {
    return null;
  }
}

/** The frame's navigation events, where the browser has them and the page shares the app's origin. */
interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: { destination: { url: string } }) => void): void;
}

function frameNavigation(frame: HTMLIFrameElement): FrameNavigation | null {
  try {
    return (frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null)?.navigation ?? null;
  } catch {
    return null;
  }
}

/**
 * The web's page view: an iframe. Pages of the shop share the app's origin, so the frame's navigations can be
 * followed: each one is reported when it starts (where the browser announces it), and the address a load ends
 * on is reported as well unless it was announced already (a redirect, or a browser without navigation events).
 * Addresses of pages on other origins cannot be read and are not reported.
 */
export function WebPage(props: WebPageProps) {
  return isShopAddress(props.uri) ? <ShopFrame {...props} /> : <ForeignPage uri={props.uri} testID={props.testID} />;
}

/**
 * A page of another site is never framed under the app's header, where it would pass for the shop's own: it
 * opens in a new browsing context that cannot reach back to the app.
 */
function ForeignPage({ uri, testID }: Pick<WebPageProps, 'uri' | 'testID'>) {
  const styles = useStyles();
  return (
    <View style={styles.foreign} testID={testID}>
      <Text style={styles.notice}>Bu sayfa mağazanın dışında; yeni bir sekmede açılır.</Text>
      {createElement(
        'a',
        { href: uri, target: '_blank', rel: 'noopener noreferrer', style: { ...LINK_STYLE, color: styles.link.color } },
        'Sayfayı yeni sekmede aç',
      )}
    </View>
  );
}

function ShopFrame({ uri, title, onLoadStart, onFirstLoad, testID }: WebPageProps) {
  const styles = useStyles();
  const [loaded, setLoaded] = useState(false);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const announced = useRef<string | null>(null);
  // The frame's navigation listener outlives the render that added it; it reports to the current handler.
  const latestLoadStart = useRef(onLoadStart);
  useEffect(() => {
    latestLoadStart.current = onLoadStart;
  }, [onLoadStart]);

  const report = (address: string) => {
    announced.current = address;
    latestLoadStart.current?.(address);
  };

  const onLoad = () => {
    const target = frame.current;
    if (!target) return;
    const address = frameAddress(target);
    if (address && address !== announced.current) report(address);
    announced.current = null;
    frameNavigation(target)?.addEventListener('navigate', (event) => report(event.destination.url));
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
        title,
        // The shop's pages need forms but no scripts; same-origin lets the app follow the frame's addresses
        // (payment completion). Scripts are never allowed beside it: together they could lift the sandbox and
        // reach the app's storage through window.parent.
        sandbox: 'allow-same-origin allow-forms',
        referrerPolicy: 'same-origin',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      <Loader status={!loaded} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  foreign: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl, gap: Spacing.md },
  notice: { fontSize: 16, color: colors.text, textAlign: 'center' },
  link: { color: colors.main },
}));

const LINK_STYLE = { fontSize: '1rem', textDecoration: 'underline', padding: Spacing.md };
