import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spacing, type ColorName } from './colors';
import { Loader } from './Loader';
import { RetryButton } from './RetryButton';
import { themedStyles, useColors } from './theme';
import { LOAD_FAILURE_TEXT } from '../core/replies';

export interface MainContainerProps {
  loader?: boolean;
  loaderTransparent?: boolean;
  error?: boolean;
  errorText?: string;
  /** The frame's background, by its name in the theme. */
  backgroundColor?: ColorName;
  /** Offers "Tekrar Dene" under the error text, which calls this. */
  onRetry?: () => void;
  children?: ReactNode;
}

/** The frame of every screen: content, then the error overlay, then the loading overlay on top. */
export function MainContainer({
  loader = false,
  loaderTransparent = false,
  error = false,
  errorText,
  backgroundColor,
  onRetry,
  children,
}: MainContainerProps) {
  // The background is taken once, when the frame is created; its colour follows the theme.
  const [background] = useState(backgroundColor ?? 'background');
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={[styles.frame, { backgroundColor: colors[background] }]}>
      {children}
      {error ? (
        <View testID="error-overlay" style={styles.error}>
          <Text style={styles.errorText}>{errorText ? errorText : LOAD_FAILURE_TEXT}</Text>
          {onRetry ? <RetryButton onPress={onRetry} /> : null}
        </View>
      ) : null}
      <Loader status={loader} transparent={loaderTransparent} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  frame: { flex: 1 },
  error: {
    ...StyleSheet.absoluteFill,
    zIndex: 5,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xl,
  },
  errorText: { fontSize: 16, color: colors.text, textAlign: 'center' },
}));
