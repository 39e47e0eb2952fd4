import { Image } from 'react-native';
import type { CachedImageProps } from './CachedImage';

/**
 * On the web the browser's own memory and disk cache keeps pictures, so a plain image element serves, and the
 * first page load does without the caching image view's code. A `resizeMode` in the style picks the scaling;
 * `onLoad` hears the picture's own size, as on phones.
 */
export function CachedImage({ source, style, alt, onLoad, onLoadEnd, testID }: CachedImageProps) {
  return (
    <Image
      source={source}
      style={style}
      accessibilityLabel={alt}
      onLoad={
        onLoad
          ? (event) => {
              // The browser hands over its load event, whose target is the loaded picture.
              const picture = (event.nativeEvent as unknown as Event).target as HTMLImageElement;
              onLoad({
                cacheType: 'none',
                source: {
                  url: source.uri,
                  width: picture.naturalWidth,
                  height: picture.naturalHeight,
                  mediaType: null,
                },
              });
            }
          : undefined
      }
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      testID={testID}
    />
  );
}
