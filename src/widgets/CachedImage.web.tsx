import { Image } from 'react-native';
import type { CachedImageProps } from './CachedImage';

/**
 * On the web the browser's own memory and disk cache keeps pictures, so a plain image element serves, and the
 * first page load does without the caching image view's code. A `resizeMode` in the style picks the scaling.
 */
export function CachedImage({ source, style, alt, onLoadEnd, testID }: CachedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      accessibilityLabel={alt}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      testID={testID}
    />
  );
}
