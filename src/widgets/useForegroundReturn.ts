import { useEffect, useRef } from 'react';
import { useAppSelector } from '../app/navigation/storeHooks';

/**
 * Calls `onReturn` each time the app comes back to the foreground while the calling view is shown, for what
 * may have changed meanwhile elsewhere (a permission in the system settings).
 */
export function useForegroundReturn(onReturn: () => void): void {
  const returns = useAppSelector((state) => state.foregroundReducer.returns);
  const seen = useRef(returns);
  useEffect(() => {
    if (returns === seen.current) return;
    seen.current = returns;
    onReturn();
  }, [returns, onReturn]);
}
