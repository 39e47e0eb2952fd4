import { act } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

/**
 * Changes the window's measures as the phone reports a change of them (a turned tablet, a new text size in the
 * settings): every component that reads them hears it at once. Returns the call that puts the old ones back.
 */
export function changeWindow(change: Partial<ScaledSize>): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() => Dimensions.set({ window: { ...before.window, ...change }, screen: { ...before.screen, ...change } }));
  return () => act(() => Dimensions.set(before));
}
