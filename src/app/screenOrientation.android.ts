import * as ScreenOrientation from 'expo-screen-orientation';
import { Dimensions, type ScaledSize } from 'react-native';

/** Android's line for a large screen (a tablet, an unfolded foldable): its shorter side in points. */
const LARGE_SCREEN_FROM = 600;

type ScreenSource = Pick<typeof Dimensions, 'get' | 'addEventListener'>;

/**
 * The app is built portrait for phones; a large screen turns freely and gets the wide layouts. Android 16
 * already ignores the portrait lock there, earlier versions do not: this frees the orientation while the
 * screen is large and locks it again when it is not (a foldable folded shut). Returns the teardown call.
 */
export function followScreenSize(dimensions: ScreenSource = Dimensions): () => void {
  let free: boolean | null = null;
  const follow = ({ width, height }: Pick<ScaledSize, 'width' | 'height'>) => {
    const large = Math.min(width, height) >= LARGE_SCREEN_FROM;
    if (large === free) return;
    free = large;
    const applied = large
      ? ScreenOrientation.unlockAsync()
      : ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    // An activity gone (the app closing) takes the request with it; nothing is left to undo.
    applied.catch(() => undefined);
  };
  follow(dimensions.get('screen'));
  const subscription = dimensions.addEventListener('change', ({ screen }) => follow(screen));
  return () => subscription.remove();
}
