import { StyleSheet, View, useWindowDimensions } from 'react-native';

const AIMING_FRAME_COLOR = '#4df317';

/** A square frame centred over the camera picture, for aiming at a code; it lets touches through. */
export function AimingFrame({ side }: { side?: number }) {
  const window = useWindowDimensions();
  const size = side ?? Math.round(window.width * 0.75);
  return (
    <View pointerEvents="none" style={styles.centre}>
      <View testID="aiming-frame" style={[styles.frame, { width: size, height: size }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: AIMING_FRAME_COLOR, backgroundColor: 'transparent' },
});
