import { useEffect, useRef } from 'react';

/** The delay before a support screen asks for its data, so that its opening transition runs alone. */
const SUPPORT_LOAD_DELAY_MS = 100;

/** Runs `start` once, a moment after the screen is first shown; `cleanup` runs when it closes. */
export function useDelayedStart(start: () => void, cleanup?: () => void): void {
  const latest = useRef({ start, cleanup });
  useEffect(() => {
    latest.current = { start, cleanup };
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current.start(), SUPPORT_LOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      latest.current.cleanup?.();
    };
  }, []);
}
