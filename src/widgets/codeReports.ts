import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes on the first code read while `armed` and ignores the rest until `armed` turns false and true again,
 * so that the many reads of one code held in front of the camera count once. A read that arrives late, through
 * a handler given out while it was armed, is judged by the arming of now.
 */
export function useOneCodePerArming(armed: boolean, onCode: (text: string) => void): (text: string) => void {
  const taken = useRef(false);
  const armedNow = useRef(armed);
  const latest = useRef(onCode);

  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    armedNow.current = armed;
    if (!armed) taken.current = false;
  }, [armed]);

  return useCallback((text: string) => {
    if (!armedNow.current || taken.current) return;
    taken.current = true;
    latest.current(text);
  }, []);
}
