import { Pressable, Text, TextInput, View } from 'react-native';
import { STEPPER_PART, adjustableRow } from '../widgets/adjustable';
import { numberFieldProps } from '../widgets/numberPad';
import { Spacing } from '../widgets/colors';
import { withPress } from '../widgets/pressFeedback';
import { useHaptics } from '../widgets/haptics';
import { MAX_BAR_TEXT_SCALE } from '../widgets/fontScale';
import { cappedText } from '../widgets/textScale';
import { themedStyles } from '../widgets/theme';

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

/** "-", the quantity field and "+". */
export function QuantityStepper({
  productName,
  value,
  onChangeText,
  onDecrease,
  onIncrease,
  onEndEditing,
}: QuantityStepperProps) {
  const feel = useHaptics();
  // Each step is felt as a tick.
  const _decrease = () => {
    feel('tick');
    onDecrease();
  };
  const _increase = () => {
    feel('tick');
    onIncrease();
  };
  const styles = useStyles();
  return (
    <View style={styles.row} {...adjustableRow(`Adet, ${productName}`, value, _increase, _decrease)}>
      <StepButton label="-" onPress={_decrease} />
      <TextInput
        accessibilityLabel="Adet"
        value={value}
        onChangeText={onChangeText}
        onBlur={onEndEditing}
        {...numberFieldProps}
        {...STEPPER_PART}
        maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}
        style={styles.field}
      />
      <StepButton label="+" onPress={_increase} />
    </View>
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      {...STEPPER_PART}
      style={withPress(styles.button)}
    >
      <Text style={styles.buttonText} maxFontSizeMultiplier={MAX_BAR_TEXT_SCALE}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  row: { flex: 2, flexDirection: 'row', alignItems: 'stretch' },
  button: { width: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  buttonText: { ...cappedText(MAX_BAR_TEXT_SCALE, 22), fontWeight: 'bold', color: colors.text },
  field: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    ...cappedText(MAX_BAR_TEXT_SCALE, 16),
    paddingHorizontal: Spacing.sm,
    color: colors.text,
    backgroundColor: colors.surface,
  },
}));
