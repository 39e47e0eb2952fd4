// Browsers have no pull to refresh (react-native-web's control only wraps the list): on the web a list
// gets none, and the first script no control module.
export { useHeld } from './held';

export function usePullRefresh(_loading: boolean, _ask: () => void): { refreshing: false; control: undefined } {
  return { refreshing: false, control: undefined };
}
