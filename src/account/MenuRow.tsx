import { Glyph, type GlyphName } from '../widgets/Glyph';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from '../widgets/colors';
import { withPress } from '../widgets/pressFeedback';

export type IconName = GlyphName;

/** A section heading of the account menu. */
export function MenuHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" style={styles.heading}>
      {title}
    </Text>
  );
}

/** One pressable row of the account menu: icon, label and an arrow. */
export function MenuRow({ label, icon, onPress }: { label: string; icon?: IconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={withPress(styles.row)}>
      <View style={styles.icon}>{icon ? <Glyph name={icon} size={18} color={Colors.main} /> : null}</View>
      <Text style={styles.label}>{label}</Text>
      <Glyph name="angle-right" size={18} color="#999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: 15,
    color: '#333',
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.xl,
    paddingBottom: Spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: '#fff',
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 28 },
  label: { flex: 1, fontSize: 15, color: '#000' },
});
