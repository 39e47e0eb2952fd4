import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { Spacing } from './colors';
import { useReadableColumn } from './wideWindow';

export interface ShiftedFormProps extends Pick<ScrollViewProps, 'onLayout' | 'onContentSizeChange'> {
  /** Vertical offset of the shift for the field that has the focus. */
  offset: number;
  children: ReactNode;
}

/** A scrolling white form panel that moves up with the keyboard so the focused field stays in view. */
export function ShiftedForm({ offset, children, onLayout, onContentSizeChange }: ShiftedFormProps) {
  const readable = useReadableColumn();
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { backgroundColor: '#fff' },
  content: { padding: Spacing.lg },
});
