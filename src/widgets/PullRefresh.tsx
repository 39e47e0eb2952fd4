import { useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';
import { useHaptics } from './haptics';

export { useHeld } from './held';

/**
 * Pull to refresh for a list that loads by `ask`: the platform's own spinner, shown from the pull until
 * `loading` (what the list's load sets) ends; the pull past the threshold is felt as a tick. While it spins,
 * `refreshing` is true, so the screen keeps its content in place of its loading overlay.
 */
export function usePullRefresh(
  loading: boolean,
  ask: () => void,
): { refreshing: boolean; control: ReactElement<RefreshControlProps> } {
  const feel = useHaptics();
  const [pulled, setPulled] = useState(false);
  // The load the pull asked for has ended (or never began).
  if (pulled && !loading) setPulled(false);
  const refreshing = pulled && loading;
  const _onRefresh = () => {
    feel('tick');
    setPulled(true);
    ask();
  };
  return { refreshing, control: <RefreshControl refreshing={refreshing} onRefresh={_onRefresh} /> };
}
