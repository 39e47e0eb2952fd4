import { Platform } from 'react-native';
import { closeTopLayer } from '../widgets/layers';

/** On the web, the Escape key closes the top layer (sheet, picture viewer, alert). Returns the teardown call. */
export function followEscapeKey(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && closeTopLayer()) event.preventDefault();
  };
  document.addEventListener('keydown', onKeyDown);
  return () => document.removeEventListener('keydown', onKeyDown);
}
