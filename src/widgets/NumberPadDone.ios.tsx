import { InputAccessoryView, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors, Spacing } from './colors';
import { withPress } from './pressFeedback';
import { NUMBER_PAD_DONE } from './numberPad';

/** iOS number pads have no return key: a "Tamam" bar above them closes the keyboard. Mounted once. */
export function NumberPadDone() {
  return (
    <InputAccessoryView nativeID={NUMBER_PAD_DONE}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tamam"
          onPress={() => Keyboard.dismiss()}
          style={withPress(styles.button)}
        >
          <Text style={styles.text}>Tamam</Text>
        </Pressable>
      </View>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: Colors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
  },
  button: { minHeight: 44, justifyContent: 'center', paddingHorizontal: Spacing.lg },
  text: { fontSize: 16, fontWeight: 'bold', color: Colors.main },
});
