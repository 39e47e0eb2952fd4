import { Glyph } from '../widgets/Glyph';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppDispatch } from './navigation/storeHooks';
import { Spacing } from '../widgets/colors';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { back as backRequest } from './navigation/router';
import { useColors } from '../widgets/theme';

/** The header's left element: a back arrow with `back`, an empty element without. */
export function CategoriesIcon({ back = false }: { back?: boolean }) {
  const dispatch = useAppDispatch();
  const colors = useColors();
  if (!back) return <View style={styles.slot} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      hitSlop={10}
      onPress={() => dispatch(backRequest())}
      style={withPress(styles.slot)}
    >
      <Glyph name="angle-left" size={30} color={colors.headerText} />
    </Pressable>
  );
}

/** The header's right element when a screen declares none. */
export function RightIcon() {
  return <View style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { minWidth: TAP_SIZE, minHeight: TAP_SIZE, paddingHorizontal: Spacing.md, justifyContent: 'center' },
});
