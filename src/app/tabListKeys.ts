import { useEffect } from 'react';
import { Platform } from 'react-native';

/** The tab a key moves to from tab `from` of `count`: the arrows step round, Home and End go to the ends. */
function tabAfterKey(key: string, from: number, count: number): number | null {
  if (key === 'ArrowRight') return (from + 1) % count;
  if (key === 'ArrowLeft') return (from - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * On the web, the keys of a tab list whose tabs carry `tabIdPrefix` + their index as id: the arrows, Home
 * and End move the focus between tabs (`onMove` keeps the roving tab stop on the focused one), Space and
 * Enter activate the focused tab.
 */
export function useTabListKeys(
  tabIdPrefix: string,
  count: number,
  onMove: (index: number) => void,
  onActivate: (index: number) => void,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      const id = document.activeElement?.id ?? '';
      if (!id.startsWith(tabIdPrefix)) return;
      const from = Number(id.slice(tabIdPrefix.length));
      if (event.key === ' ' || event.key === 'Enter') {
        // Taken here alone, so that the tab's own press handling does not activate it a second time.
        event.preventDefault();
        event.stopPropagation();
        onActivate(from);
        return;
      }
      const to = tabAfterKey(event.key, from, count);
      if (to === null) return;
      event.preventDefault();
      onMove(to);
      document.getElementById(tabIdPrefix + to)?.focus();
    };
    // Captured, so that it runs before the tab's own press handling.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [tabIdPrefix, count, onMove, onActivate]);
}
