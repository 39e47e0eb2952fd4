import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { LARGE_LABEL } from './colors';
import { ringInside, withPress } from './pressFeedback';
import { themedStyles } from './theme';
import { useBarInset } from './wideWindow';

export interface BottomBarProps {
  title: string;
  /** The bar's colour: the accent, or the call to action. */
  tone: 'main' | 'success';
  height: number;
  onPress: () => void;
  /** Drawn after the title, e.g. a spinner while the action runs. */
  children?: ReactNode;
}

/** An action bar pinned to the bottom edge of its screen (in a wide window, of the readable column), with a bold title. */
export function BottomBar({ title, tone, height, onPress, children }: BottomBarProps) {
  const styles = useStyles();
  const inset = useBarInset();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      {...ringInside}
      style={withPress([styles.bar, styles[tone], { height, left: inset, right: inset }])}
    >
      <Text style={tone === 'success' ? styles.successText : styles.mainText}>{title}</Text>
      {children}
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { backgroundColor: colors.main },
  success: { backgroundColor: colors.success },
  mainText: { color: colors.onMain, fontWeight: 'bold', fontSize: 16 },
  successText: { ...LARGE_LABEL, color: colors.onSuccess },
}));
