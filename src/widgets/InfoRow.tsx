import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Spacing } from './colors';
import { relativeText } from './textScale';
import { themedStyles } from './theme';
import { WORD_END } from './wordEnd';

export interface InfoRowProps {
  label: string;
  value: unknown;
  valueStyle?: StyleProp<TextStyle>;
  /** Draws the thin line under the row. */
  separated?: boolean;
}

/** A label on the left and its value on the right, as on order and ticket cards. */
export function InfoRow({ label, value, valueStyle, separated = true }: InfoRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, separated && styles.separated]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{displayText(value) + WORD_END}</Text>
    </View>
  );
}

/** What a card of label-value rows shows, read in one run: each label with its value, as drawn. */
export function rowsText(rows: readonly (readonly [label: string, value: unknown])[]): string {
  return rows.map(([label, value]) => label + displayText(value)).join(' ');
}

/** Shop values as they came: texts and numbers written out, anything else as nothing. */
export function displayText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const rowText = StyleSheet.create(
  relativeText({
    bold: { fontWeight: 'bold' },
    large: { fontSize: 17 },
  }),
);

const useStyles = themedStyles((colors) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Spacing.sm,
    gap: Spacing.sm,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  label: { fontSize: 14, color: colors.text },
  value: { fontSize: 14, color: colors.text, flexShrink: 1, textAlign: 'right' },
}));
