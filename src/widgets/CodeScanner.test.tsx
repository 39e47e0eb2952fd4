import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { CodeScanner } from './CodeScanner';

// The camera module stands in for the device: permission state from the test, a view that shows its props.
const mockCamera = {
  permission: null as null | { granted: boolean; canAskAgain: boolean },
  requestPermission: jest.fn(),
};
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.requestPermission],
  };
});

const texts = { permissionTitle: 'Kamera İzni', permissionMessage: 'İzin gerekiyor..', active: true };

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Like the camera module's request, it answers with a promise.
  mockCamera.requestPermission.mockReset().mockResolvedValue({ granted: false, canAskAgain: true });
});
afterEach(() => jest.restoreAllMocks());

describe('phone code scanner', () => {
  it('explains the permission with the given texts before asking for it, and shows no camera meanwhile', () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    render(<CodeScanner armed onCode={jest.fn()} {...texts} />);
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Kamera İzni', 'İzin gerekiyor..']);
    act(() => buttons[0].onPress());
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('asks nothing once refused for good', () => {
    mockCamera.permission = { granted: false, canAskAgain: false };
    render(<CodeScanner armed onCode={jest.fn()} {...texts} />);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reads with the back camera and every code type, one code per arming, nothing while disarmed', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onCode = jest.fn();
    const { rerender } = render(<CodeScanner armed onCode={onCode} {...texts} />);
    const camera = screen.getByTestId('camera');
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'ean13', 'code128']),
    );
    act(() => {
      camera.props.onBarcodeScanned({ data: 'HOSGELDIN10' });
      camera.props.onBarcodeScanned({ data: 'HOSGELDIN10' });
    });
    expect(onCode.mock.calls).toEqual([['HOSGELDIN10']]);

    rerender(<CodeScanner armed={false} onCode={onCode} {...texts} />);
    expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('runs the camera only while its screen is in front, and reads nothing behind others', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onCode = jest.fn();
    const { rerender } = render(<CodeScanner armed onCode={onCode} {...texts} active={false} />);
    expect(screen.queryByTestId('camera')).toBeNull();

    rerender(<CodeScanner armed onCode={onCode} {...texts} active />);
    const { onBarcodeScanned } = screen.getByTestId('camera').props;
    rerender(<CodeScanner armed onCode={onCode} {...texts} active={false} />);
    expect(screen.queryByTestId('camera')).toBeNull();
    // A read the camera delivered as the screen left the front is ignored.
    act(() => onBarcodeScanned({ data: 'HOSGELDIN10' }));
    expect(onCode).not.toHaveBeenCalled();

    rerender(<CodeScanner armed onCode={onCode} {...texts} active />);
    act(() => screen.getByTestId('camera').props.onBarcodeScanned({ data: 'HOSGELDIN10' }));
    expect(onCode.mock.calls).toEqual([['HOSGELDIN10']]);
  });
});
