import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewProps, type ViewStyle } from 'react-native';

/** How long a pushed screen takes to slide in, and a popped one to slide out. */
const SLIDE_MS = 260;

// The browser moves the card by a CSS transition, so the web build does without the animation library.
const EASE_OUT = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_IN = 'cubic-bezier(0.32, 0, 0.67, 0)';

const transition = (easing: string) =>
  ({
    transitionProperty: 'transform',
    transitionDuration: `${SLIDE_MS}ms`,
    transitionTimingFunction: easing,
  }) as unknown as ViewStyle;

interface SlidingCardProps extends ViewProps {
  /** Slides in from the right edge when it mounts. */
  slideIn: boolean;
  /** Slides out to the right edge once this turns true. */
  leaving: boolean;
  onEntered: () => void;
  onLeft: () => void;
  children: ReactNode;
}

/** A stack screen's card: starts off the right edge when it slides in, and moves there when it leaves. */
export function SlidingCard({ slideIn, leaving, onEntered, onLeft, style, children, ...rest }: SlidingCardProps) {
  const { width } = useWindowDimensions();
  const [entered, setEntered] = useState(!slideIn);

  useEffect(() => {
    if (!slideIn) return;
    // The first frame draws the card off screen; the next one starts its way in.
    const frame = requestAnimationFrame(() => requestAnimationFrame(() => setEntered(true)));
    const timer = setTimeout(onEntered, SLIDE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
    // Runs once, when the pushed screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(onLeft, SLIDE_MS);
    return () => clearTimeout(timer);
    // Runs once, when the screen starts to leave.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const offset = leaving || !entered ? width : 0;
  return (
    <View
      style={[
        StyleSheet.flatten(style),
        (slideIn || leaving) && transition(leaving ? EASE_IN : EASE_OUT),
        { transform: [{ translateX: offset }] },
      ]}
      {...rest}
    >
      {children}
    </View>
  );
}
