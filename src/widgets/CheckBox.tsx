import { Glyph } from './Glyph';
import { Pressable } from 'react-native';
import { Colors } from './colors';
import { iconTargetAround, withPress } from './pressFeedback';

/** A green check box; each press toggles it. */
export function CheckBox({ checked, onToggle, label }: { checked: boolean; onToggle: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onToggle}
      style={withPress(boxTarget)}
    >
      <Glyph name={checked ? 'check-square-o' : 'square-o'} size={24} color={Colors.success} />
    </Pressable>
  );
}

const boxTarget = iconTargetAround(24);
