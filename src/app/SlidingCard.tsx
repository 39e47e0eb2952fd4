import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, type ViewProps } from 'react-native';
import { SLIDE_MS } from './slide';

export interface SlidingCardProps extends ViewProps {
  /** Slides in from the right edge when it mounts. */
  slideIn: boolean;
  /** Slides out to the right edge once this turns true. */
  leaving: boolean;
  onEntered: () => void;
  onLeft: () => void;
  children: ReactNode;
}

function slide(value: Animated.Value, toValue: number, easing: (t: number) => number, done: () => void) {
  Animated.timing(value, { toValue, duration: SLIDE_MS, easing, useNativeDriver: true }).start(() => done());
}

/** A stack screen's card, moved by the native driver on phones. */
export function SlidingCard({ slideIn, leaving, onEntered, onLeft, style, children, ...rest }: SlidingCardProps) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(slideIn ? width : 0));

  useEffect(() => {
    if (slideIn) slide(offset, 0, Easing.out(Easing.cubic), onEntered);
    // Runs once, when the pushed screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (leaving) slide(offset, width, Easing.in(Easing.cubic), onLeft);
    // Runs once, when the screen starts to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  return (
    <Animated.View style={[StyleSheet.flatten(style), { transform: [{ translateX: offset }] }]} {...rest}>
      {children}
    </Animated.View>
  );
}
