import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { themedStyles } from './theme';

/** A square frame centred over the camera picture, for aiming at a code; it lets touches through. */
export function AimingFrame({ side }: { side?: number }) {
  const window = useWindowDimensions();
  const styles = useStyles();
  const size = side ?? Math.round(window.width * 0.75);
  return (
    <View pointerEvents="none" style={styles.centre}>
      <View testID="aiming-frame" style={[styles.frame, { width: size, height: size }]} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: colors.aim, backgroundColor: 'transparent' },
}));
