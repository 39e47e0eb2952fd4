import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, onSuccessLabel } from './colors';
import { withPress } from './pressFeedback';

export interface BottomBarProps {
  title: string;
  backgroundColor: string;
  height: number;
  onPress: () => void;
  /** Drawn after the title, e.g. a spinner while the action runs. */
  children?: ReactNode;
}

/** A full-width action bar pinned to the bottom edge of its screen, with a bold white title. */
export function BottomBar({ title, backgroundColor, height, onPress, children }: BottomBarProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={withPress([styles.bar, { backgroundColor, height }])}
    >
      <Text style={backgroundColor === Colors.success ? onSuccessLabel : styles.text}>{title}</Text>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
