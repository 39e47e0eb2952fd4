import { Glyph } from './Glyph';
import { Pressable } from 'react-native';
import { iconTargetAround, withPress } from './pressFeedback';
import { useColors } from './theme';

/** A green check box; each press toggles it. */
export function CheckBox({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={withPress(boxTarget)}
    >
      <Glyph name={checked ? 'check-square-o' : 'square-o'} size={24} color={colors.success} />
    </Pressable>
  );
}

const boxTarget = iconTargetAround(24);
