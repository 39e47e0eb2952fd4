import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, type ScrollViewProps } from 'react-native';
import { Spacing } from './colors';
import { useReadableColumn } from './wideWindow';
import { themedStyles } from './theme';

export interface ShiftedFormProps extends Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange'> {
  /** Vertical offset of the shift for the field that has the focus. */
  offset: number;
  children: ReactNode;
}

/** A scrolling white form panel that moves up with the keyboard so the focused field stays in view. */
export function ShiftedForm({ offset, children, onLayout, onContentSizeChange }: ShiftedFormProps) {
  const readable = useReadableColumn();
  const styles = useStyles();
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'web' ? undefined : 'position'}
      keyboardVerticalOffset={offset}
    >
      <ScrollView
        style={styles.panel}
        contentContainerStyle={[styles.content, readable]}
        keyboardShouldPersistTaps="handled"
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  panel: { backgroundColor: colors.surface },
  content: { padding: Spacing.lg },
}));
