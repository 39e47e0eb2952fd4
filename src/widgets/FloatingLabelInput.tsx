import { useState, type Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { Spacing } from './colors';
import { useTextHeight } from './fontScale';
import { themedStyles } from './theme';

export interface FloatingLabelInputProps extends Omit<TextInputProps, 'placeholder'> {
  label: string;
  value: string;
  ref?: Ref<TextInput>;
  /** Height of a several-line field. */
  height?: number;
}

/** The room above the field's text for its raised label, at the usual text size. */
const LABEL_ROOM = Spacing.lg;

/** A text field whose label sits inside it while empty and rises above the text once focused or filled. */
export function FloatingLabelInput({
  label,
  value,
  ref,
  height,
  onFocus,
  onBlur,
  style,
  ...input
}: FloatingLabelInputProps) {
  const [focused, setFocused] = useState(false);
  const styles = useStyles();
  const raised = focused || value.length > 0;
  // The raised label's room above the text grows with the text size, and the resting label moves down with it.
  const labelRoom = useTextHeight()(LABEL_ROOM);
  return (
    <View style={[styles.field, { paddingTop: labelRoom }]}>
      {/* Drawn for the eye only: the field itself carries the label, so a screen reader reads it once. */}
      <Text
        style={[styles.label, raised ? styles.raised : [styles.resting, { top: labelRoom + 10 }]]}
        pointerEvents="none"
        aria-hidden
      >
        {label}
      </Text>
      <TextInput
        ref={ref}
        value={value}
        accessibilityLabel={label}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          focused && styles.focused,
          height !== undefined && { height, textAlignVertical: 'top' },
          style,
        ]}
        {...input}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  field: { marginBottom: Spacing.sm },
  label: { position: 'absolute', left: 0, color: colors.muted },
  resting: { fontSize: 16 },
  raised: { top: 0, fontSize: 12, color: colors.main },
  input: {
    minHeight: 40,
    fontSize: 16,
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.field,
    paddingVertical: Spacing.sm,
  },
  focused: { borderBottomColor: colors.main },
}));
