import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

/**
 * Makes room for the keyboard below its content, so that a panel at its foot (the cart's voucher field) stays
 * above it. The keyboard's height is measured from the window's top: the offset is where this view starts.
 */
export function KeyboardAvoider({ children }: { children: ReactNode }) {
  const frame = useRef<View>(null);
  const [offset, setOffset] = useState(0);
  const _measure = () => frame.current?.measureInWindow((_x, y) => setOffset(y));
  return (
    <View ref={frame} style={styles.fill} onLayout={_measure}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        keyboardVerticalOffset={offset}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
