import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Spacing } from './colors';
import { withPress } from './pressFeedback';
import { NUMBER_PAD_DONE, type NumberPadBarProps } from './numberPad';
import { themedStyles } from './theme';

/**
 * iOS number and phone pads have no return key: a bar above the pad of the fields that name `nativeID` does its
 * work ("Tamam" closing the keyboard by default; in a form, moving on or sending).
 */
export function NumberPadBar({ nativeID, label = 'Tamam', onPress = () => Keyboard.dismiss() }: NumberPadBarProps) {
  const styles = useStyles();
  return (
    <InputAccessoryView nativeID={nativeID}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          style={withPress(styles.button)}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

/** The bar every number field without a form of its own takes: "Tamam" closes the keyboard. Mounted once. */
export function NumberPadDone() {
  return <NumberPadBar nativeID={NUMBER_PAD_DONE} />;
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.field,
  },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.lg },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.main },
}));
