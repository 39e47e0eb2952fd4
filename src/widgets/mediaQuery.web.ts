import { useCallback, useMemo, useSyncExternalStore } from 'react';

/**
 * Whether the browser's media query `query` matches, kept current: read at the first render, so the first
 * frame already follows it.
 */
export function useMediaQuery(query: string): boolean {
  const list = useMemo(() => (typeof window === 'undefined' ? undefined : window.matchMedia(query)), [query]);
  const subscribe = useCallback(
    (changed: () => void) => {
      list?.addEventListener('change', changed);
      return () => list?.removeEventListener('change', changed);
    },
    [list],
  );
  return useSyncExternalStore(
    subscribe,
    () => list?.matches ?? false,
    () => false,
  );
}
