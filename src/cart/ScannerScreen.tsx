import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '../app/navigation/screenContext';
import { CodeScanner } from '../widgets/CodeScanner';
import { Spacing, LARGE_LABEL } from '../widgets/colors';
import { MainContainer } from '../widgets/MainContainer';
import { TAP_SIZE, withPress } from '../widgets/pressFeedback';
import { themedStyles } from '../widgets/theme';

/** How long a taken code holds the scanner before "Tekrar Tara" is offered. */
const HOLD_MS = 1000;

/** The aiming frame's side: three quarters of the window's width when the screen is created. */
const frameSideNow = () => Math.round(Dimensions.get('window').width * 0.75);

export interface ScannerScreenProps {
  instruction: string;
  permissionMessage: string;
  /** What the route does with the text of a code taken. */
  onCode: (text: string) => void;
}

/**
 * The code scanner shared by the voucher and barcode routes: it takes one code, carries out the route's
 * action, and a second later covers the camera with "Tekrar Tara", which arms it again.
 */
export function ScannerScreen({ instruction, permissionMessage, onCode }: ScannerScreenProps) {
  const focused = useIsFocused();
  const styles = useStyles();
  const [flag, setFlag] = useState(false);
  const [reload, setReload] = useState(false);
  const [frameSide] = useState(frameSideNow);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const _onCode = (text: string) => {
    setFlag(true);
    timer.current = setTimeout(() => setReload(true), HOLD_MS);
    onCode(text);
  };

  const _rescan = () => {
    setFlag(false);
    setReload(false);
  };

  return (
    <MainContainer>
      <Text style={styles.instruction}>{instruction}</Text>
      <View style={styles.camera}>
        <CodeScanner
          armed={!flag}
          active={focused}
          onCode={_onCode}
          frameSide={frameSide}
          permissionTitle="Kamera İzni"
          permissionMessage={permissionMessage}
        />
      </View>
      {reload ? (
        <View style={styles.overlay}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tekrar Tara"
            onPress={_rescan}
            style={withPress(styles.button)}
          >
            <Text style={styles.buttonText}>Tekrar Tara</Text>
          </Pressable>
        </View>
      ) : null}
    </MainContainer>
  );
}

const useStyles = themedStyles((colors) => ({
  instruction: { textAlign: 'center', padding: Spacing.md, fontSize: 15, color: colors.text },
  camera: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    minHeight: TAP_SIZE,
    justifyContent: 'center',
    backgroundColor: colors.success,
    paddingVertical: Spacing.md,
    paddingHorizontal: Spacing.xl,
    borderRadius: 4,
  },
  buttonText: { ...LARGE_LABEL, color: colors.onSuccess },
}));
