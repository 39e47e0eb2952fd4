import { Platform, Pressable, StyleSheet, Text, TextInput, View, type AccessibilityActionEvent } from 'react-native';
import { numberFieldProps } from '../widgets/numberPad';
import { Colors, Spacing } from '../widgets/colors';
import { withPress } from '../widgets/pressFeedback';

export interface QuantityStepperProps {
  /** The product whose quantity this is: a screen reader names the control after it. */
  productName: string;
  /** What the field shows. */
  value: string;
  onChangeText: (text: string) => void;
  onDecrease: () => void;
  onIncrease: () => void;
  /** Editing of the field has ended (return key or loss of focus). */
  onEndEditing: () => void;
}

// On phones a screen reader meets the row as one adjustable control, named after the product, with the quantity
// as its value, and swipes up or down for "+" and "-"; its parts are left out of the reader's way (iOS leaves the
// parts of an accessible element out by itself). Browsers keep the buttons and the field, each reachable by key.
const ONE_CONTROL = Platform.OS !== 'web';
const PART = ONE_CONTROL ? ({ importantForAccessibility: 'no' } as const) : {};
const ADJUSTMENTS = [{ name: 'increment' }, { name: 'decrement' }];

/** "-", the quantity field and "+". */
export function QuantityStepper({
  productName,
  value,
  onChangeText,
  onDecrease,
  onIncrease,
  onEndEditing,
}: QuantityStepperProps) {
  const _adjust = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onIncrease();
    else if (event.nativeEvent.actionName === 'decrement') onDecrease();
  };
  const control = ONE_CONTROL
    ? {
        accessible: true,
        accessibilityRole: 'adjustable' as const,
        accessibilityLabel: `Adet, ${productName}`,
        accessibilityValue: { text: value },
        accessibilityActions: ADJUSTMENTS,
        onAccessibilityAction: _adjust,
      }
    : {};
  return (
    <View style={styles.row} {...control}>
      <StepButton label="-" onPress={onDecrease} />
      <TextInput
        accessibilityLabel="Adet"
        value={value}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        {...numberFieldProps}
        {...PART}
        style={styles.field}
      />
      <StepButton label="+" onPress={onIncrease} />
    </View>
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...PART}
      style={withPress(styles.button)}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 2, flexDirection: 'row', alignItems: 'stretch' },
  button: { width: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  buttonText: { fontSize: 22, fontWeight: 'bold' },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 16,
    paddingHorizontal: Spacing.sm,
    backgroundColor: '#fff',
  },
});
