import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';

export interface FloatingFieldProps extends Omit<TextInputProps, 'autoCapitalize' | 'placeholder'> {
  label: string;
  value: string;
  /** Height of a field of several lines. */
  height?: number;
}

/** A text field whose label sits inside it while empty and above the text once focused or filled. */
export const FloatingField = forwardRef<TextInput, FloatingFieldProps>(function FloatingField(
  { label, value, height, multiline, onFocus, onBlur, style, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, raised ? styles.raised : styles.resting]} pointerEvents="none">
        {label}
      </Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        autoCapitalize="none"
        value={value}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, focused && styles.focused, height !== undefined && { height }, style]}
        {...input}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingTop: 18, marginBottom: Spacing.md },
  label: { position: 'absolute', left: 0, color: '#888' },
  resting: { top: 26, fontSize: 16 },
  raised: { top: 0, fontSize: 12, color: Colors.main },
  input: {
    minHeight: 40,
    fontSize: 16,
    paddingVertical: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
    color: '#000',
  },
  focused: { borderBottomColor: Colors.main },
});
