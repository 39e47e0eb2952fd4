import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors } from './colors';

export interface LoaderProps {
  status?: boolean;
  transparent?: boolean;
  transparentColor?: string;
}

/** A loading overlay covering its parent: a dimming veil when transparent, an opaque cover otherwise. */
export function Loader({ status, transparent = false, transparentColor = 'rgba(0, 0, 0, .3)' }: LoaderProps) {
  if (!status) return null;
  return (
    <View
      testID="loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Yükleniyor"
      style={[styles.cover, { backgroundColor: transparent ? transparentColor : Colors.background }]}
    >
      <ActivityIndicator size="small" color="#333" aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, alignItems: 'center', justifyContent: 'center' },
});
