import { useCallback, useEffect, useRef } from 'react';

/**
 * A press handler that starts its request only when the last one it started has ended: a second press while
 * the request runs (a double tap, a tap and the return key) sends nothing.
 */
export function useSinglePress(start: () => unknown): () => void {
  const running = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  }, [start]);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    Promise.resolve()
      .then(() => latest.current())
      .finally(() => {
        running.current = false;
      });
  }, []);
}
