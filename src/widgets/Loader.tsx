import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorName } from './colors';
import { themedStyles, useColors } from './theme';

export interface LoaderProps {
  status?: boolean;
  transparent?: boolean;
  /** The veil's colour, by its name in the theme. */
  transparentColor?: ColorName;
}

/** A loading overlay covering its parent: a dimming veil when transparent, an opaque cover otherwise. */
export function Loader({ status, transparent = false, transparentColor = 'veil' }: LoaderProps) {
  const colors = useColors();
  const styles = useStyles();
  if (!status) return null;
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      style={[styles.cover, { backgroundColor: transparent ? colors[transparentColor] : colors.background }]}
    >
      <ActivityIndicator size="small" color={colors.text} aria-hidden />
    </View>
  );
}

const useStyles = themedStyles(() => ({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
}));
