import { useEffect } from 'react';
import { Platform } from 'react-native';
import { BUILT } from '../core/builtSettings';

/** A page title: what the page shows, then the shop's name; the shop's name alone when it shows no title. */
export const shopPageTitle = (title: string): string => (title === '' ? BUILT.name : `${title} – ${BUILT.name}`);

/**
 * On the web, the page title names a window open over the screens (the payment window) while it is open, as
 * the front screen's title does otherwise; when it closes, the title it replaced comes back unless a screen
 * has changed it meanwhile.
 */
export function useWindowTitle(open: boolean, title: string): void {
  useEffect(() => {
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const before = document.title;
    const shown = shopPageTitle(title);
    document.title = shown;
    return () => {
      if (document.title === shown) document.title = before;
    };
  }, [open, title]);
}
