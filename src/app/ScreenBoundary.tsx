import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { RetryButton } from '../widgets/RetryButton';
import { themedStyles } from '../widgets/theme';
import { LOAD_FAILURE_TEXT } from '../core/replies';

interface ScreenBoundaryProps {
  children: ReactNode;
  /** "Tekrar Dene": the owner draws the screen afresh (its code loaded again) in a new boundary. */
  onRetry: () => void;
}

/**
 * Keeps a screen's failure to the screen: when it cannot be drawn (on the web, its code may fail to load on a
 * dropped connection) it shows the error with "Tekrar Dene" in its place, and the tabs and header stay.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailure onRetry={this.props.onRetry} />;
  }
}

/** The error in place of a screen that cannot be drawn, with "Tekrar Dene" and any further ways on. */
export function ScreenFailure({ onRetry, children }: { onRetry: () => void; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="screen-failure">
      <Text style={styles.text}>{LOAD_FAILURE_TEXT}</Text>
      <RetryButton onPress={onRetry} />
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xl },
  text: { fontSize: 16, color: colors.text, textAlign: 'center' },
}));
