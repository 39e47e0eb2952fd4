import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { dismissButton, registerAlertPresenter, type AlertButton, type AlertRequest } from './alert';
import { Spacing } from './colors';
import { Layer } from './Layer';
import { TAP_SIZE, withPress } from './pressFeedback';
import { themedStyles } from './theme';

/** Draws alerts on the web, where the platform has no alert dialog with custom buttons; one at a time. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);
  const styles = useStyles();

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    return registerAlertPresenter((request) => setQueue((current) => [...current, request]));
  }, []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: AlertButton) => {
    setQueue((list) => list.slice(1));
    button.onPress?.();
  };
  const dismiss = dismissButton(current.buttons);

  return (
    <Layer
      visible
      transparent
      animationType="none"
      title={current.title}
      titleFirst
      onClose={dismiss ? () => press(dismiss) : null}
    >
      <View style={styles.veil}>
        <View style={styles.box} accessibilityRole="alert" testID="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, i) => (
              <Pressable
                key={`${button.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={withPress(styles.button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Layer>
  );
}

const useStyles = themedStyles((colors) => ({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 300, maxWidth: '86%', backgroundColor: colors.surface, borderRadius: 12, paddingTop: Spacing.lg },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', paddingHorizontal: Spacing.lg, color: colors.text },
  message: {
    fontSize: 14,
    textAlign: 'center',
    marginTop: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    color: colors.text,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: Spacing.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  button: { flex: 1, minHeight: TAP_SIZE, paddingVertical: Spacing.md, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: colors.info, fontWeight: '600' },
  destructive: { color: colors.dangerText },
}));
