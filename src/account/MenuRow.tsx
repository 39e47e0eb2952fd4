import { Glyph, type GlyphName } from '../widgets/Glyph';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacing } from '../widgets/colors';
import { sectionHeading } from '../widgets/headingLevel';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles, useColors } from '../widgets/theme';

export type IconName = GlyphName;

/** A section heading of the account menu, below the screen's title. */
export function MenuHeading({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" {...sectionHeading} style={styles.heading}>
      {title}
    </Text>
  );
}

/** One pressable row of the account menu: icon, label and an arrow. */
export function MenuRow({ label, icon, onPress }: { label: string; icon?: IconName; onPress: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={withPress(styles.row)}>
      <View style={styles.icon}>{icon ? <Glyph name={icon} size={18} color={colors.main} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
      <Glyph name="angle-right" size={18} color={colors.grey} />
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  heading: {
    fontWeight: 'bold',
    fontSize: 15,
    color: colors.text,
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TAP_SIZE,
    backgroundColor: colors.surface,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  icon: { width: 28 },
  label: { flex: 1, fontSize: 15, color: colors.text },
}));
