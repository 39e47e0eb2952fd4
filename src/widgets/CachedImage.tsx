import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

type ResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps extends Omit<ImageProps, 'source' | 'style'> {
  source: { uri: string };
  /** What the picture shows, for screen readers; empty when it only decorates a control or a named row. */
  alt: string;
  style?: StyleProp<ImageStyle & { resizeMode?: ResizeMode }>;
}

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
      accessibilityLabel={alt}
      {...rest}
    />
  );
}
