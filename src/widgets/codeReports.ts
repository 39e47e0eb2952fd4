import { useCallback, useEffect, useRef } from 'react';

/**
 * Passes on the first code read while `armed` and ignores the rest until `armed` turns false and true again,
 * so that the many reads of one code held in front of the camera count once.
 */
export function useOneCodePerArming(armed: boolean, onCode: (text: string) => void): (text: string) => void {
  const taken = useRef(false);
  const latest = useRef(onCode);

  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    if (!armed) taken.current = false;
  }, [armed]);

  return useCallback(
    (text: string) => {
      if (!armed || taken.current) return;
      taken.current = true;
      latest.current(text);
    },
    [armed],
  );
}
