import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri: string };
  /** What the picture shows, for screen readers; empty when it only decorates a control or a named row. */
  alt: string;
  style?: StyleProp<ImageStyle & { resizeMode?: ResizeMode }>;
}

/**
 * Until a picture is in, its frame shows this light grey (a 1×1 PNG of #eeeeee, filling the frame) instead of
 * blank white; the picture then fades in over it.
 */
export const PLACEHOLDER = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGN49+4dAAWYAsspex20AAAAAElFTkSuQmCC',
};
const FADE_IN_MS = 200;

const FIT: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'none',
};

/** A network picture through the caching image view; a `resizeMode` in the style picks the scaling. */
export function CachedImage({ source, alt, style, ...rest }: CachedImageProps) {
  const { resizeMode, ...flat } = (StyleSheet.flatten(style) ?? {}) as ImageStyle & { resizeMode?: ResizeMode };
  return (
    <Image
      source={source}
      style={flat}
      contentFit={resizeMode ? FIT[resizeMode] : undefined}
      cachePolicy="memory-disk"
      placeholder={PLACEHOLDER}
      placeholderContentFit="cover"
      transition={FADE_IN_MS}
      accessibilityLabel={alt}
      {...rest}
    />
  );
}
