import { useEffect, useState } from 'react';

/** Loading screens wait this long after opening, so the opening transition runs alone. */
const OPENING_DELAY_MS = 500;

/** False until `ms` after the first render, then true; the timer goes with the screen. */
export function useAfterDelay(ms: number = OPENING_DELAY_MS): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDone(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return done;
}
