import { CameraView, useCameraPermissions, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { AimingFrame } from './AimingFrame';
import { showAlert } from './alert';
import { CameraRefused } from './CameraRefused';
import type { CodeScannerProps } from './CodeScanner.types';
import { useOneCodePerArming } from './codeReports';
import { themedStyles } from './theme';
import { useForegroundReturn } from './useForegroundReturn';

const ALL_CODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The back camera's live picture with a code reader of every code type and an aiming frame. */
export function CodeScanner({
  onCode,
  armed,
  active,
  permissionTitle,
  permissionMessage,
  frameSide,
}: CodeScannerProps) {
  const styles = useStyles();
  const [permission, requestPermission, readPermission] = useCameraPermissions();
  const reading = armed && active;
  const report = useOneCodePerArming(reading, onCode);
  const mustAsk = permission !== null && !permission.granted && permission.canAskAgain;
  const refused = permission !== null && !permission.granted && !permission.canAskAgain;

  // Back from elsewhere (the system settings, say), the permission may have changed: it is read again.
  useForegroundReturn(useCallback(() => void readPermission().catch(() => undefined), [readPermission]));

  useEffect(() => {
    if (!mustAsk) return;
    // A request that fails leaves the camera off, just as a refusal does.
    const ask = () => void requestPermission().catch(() => undefined);
    showAlert(permissionTitle, permissionMessage, [{ text: 'Tamam', onPress: ask }]);
  }, [mustAsk, permissionTitle, permissionMessage, requestPermission]);

  return (
    <View style={styles.fill}>
      {permission?.granted && active ? (
        <CameraView
          style={styles.fill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ALL_CODE_TYPES }}
          onBarcodeScanned={reading ? (result) => report(result.data) : undefined}
        />
      ) : null}
      <AimingFrame side={frameSide} />
      {refused ? <CameraRefused /> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({ fill: { flex: 1, backgroundColor: colors.media } }));
