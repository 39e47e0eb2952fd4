import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { STEPPER_PART, adjustableRow } from '../widgets/adjustable';
import { numberFieldProps } from '../widgets/numberPad';
import { Spacing } from '../widgets/colors';
import { stepDown, stepUp } from './stepperRules';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { useHaptics } from '../widgets/haptics';
import { themedStyles } from '../widgets/theme';

export interface ProductQuantityProps {
  /** The product on the page: a screen reader names the control after it. */
  productName: string;
  /**
   * Text rather than a number, so an empty or half-typed entry can be held between keystrokes.
   */
  quantity: string;
  onChange: (text: string) => void;
}

/** "-", the quantity field and "+"; typed text is kept exactly as typed. */
export function ProductQuantity({ productName, quantity, onChange }: ProductQuantityProps) {
  const styles = useStyles();
  const feel = useHaptics();
  // A step is felt as a tick; a text that cannot be stepped (no number, or 9999 up) is not.
  const _step = (next: string | null) => {
    if (next === null) return;
    feel('tick');
    onChange(next);
  };
  const _down = () => _step(stepDown(quantity));
  const _up = () => _step(stepUp(quantity));
  return (
    <View style={styles.block}>
      {/* The control below carries the name for a screen reader. */}
      <Text style={styles.label} aria-hidden>
        Adet:{' '}
      </Text>
      <View style={styles.row} {...adjustableRow(`Adet, ${productName}`, quantity, _up, _down)}>
        <StepButton text="-" onPress={_down} />
        <TextInput
          accessibilityLabel="Adet"
          value={quantity}
          onChangeText={onChange}
          {...numberFieldProps}
          {...STEPPER_PART}
          style={styles.field}
        />
        <StepButton text="+" onPress={_up} />
      </View>
    </View>
  );
}

function StepButton({ text, onPress }: { text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      {...STEPPER_PART}
      style={withPress(styles.button)}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { paddingHorizontal: Spacing.lg, paddingVertical: Spacing.sm },
  label: { fontSize: 14, color: colors.text, marginBottom: Spacing.sm },
  row: { flexDirection: 'row', height: TAP_SIZE },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.main, borderRadius: 4 },
  buttonText: { color: colors.onMain, fontSize: 20, fontWeight: 'bold' },
  field: {
    flex: 3,
    marginHorizontal: Spacing.sm,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.field,
    borderRadius: 4,
  },
}));
