import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from '../app/store';
import { appForeground } from '../core/foreground';
import { CodeScanner } from './CodeScanner';

// The camera module stands in for the device: permission state from the test, a view that shows its props.
const mockCamera = {
  permission: null as null | { granted: boolean; canAskAgain: boolean },
  requestPermission: jest.fn(),
  readPermission: jest.fn(),
};
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    CameraView: (props: object) => <View testID="camera" {...props} />,
    useCameraPermissions: () => [mockCamera.permission, mockCamera.requestPermission, mockCamera.readPermission],
  };
});

const texts = { permissionTitle: 'Kamera İzni', permissionMessage: 'İzin gerekiyor..', active: true };

// The store the scanner hears the app's returns to the foreground from.
let store = createStore();
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeEach(() => {
  store = createStore();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mockCamera.readPermission.mockReset().mockResolvedValue({ granted: false, canAskAgain: false });
  // Like the camera module's request, it answers with a promise.
  mockCamera.requestPermission.mockReset().mockResolvedValue({ granted: false, canAskAgain: true });
});
afterEach(() => jest.restoreAllMocks());

describe('phone code scanner', () => {
  it('explains the permission with the given texts before asking for it, and shows no camera meanwhile', () => {
    mockCamera.permission = { granted: false, canAskAgain: true };
    render(<CodeScanner armed onCode={jest.fn()} {...texts} />, { wrapper });
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual(['Kamera İzni', 'İzin gerekiyor..']);
    act(() => buttons[0].onPress());
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera')).toBeNull();
  });

  it('once refused for good, asks nothing, says why, offers the settings and reads the permission on return', () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    mockCamera.permission = { granted: false, canAskAgain: false };
    const { rerender } = render(<CodeScanner armed onCode={jest.fn()} {...texts} />, { wrapper });
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText(/Kamera izni kapalı olduğu için kod okunamıyor/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ayarları Aç' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(mockCamera.readPermission).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(appForeground());
    });
    expect(mockCamera.readPermission).toHaveBeenCalledTimes(1);
    // Allowed in the settings meanwhile: the camera runs and the notice is gone.
    mockCamera.permission = { granted: true, canAskAgain: true };
    rerender(<CodeScanner armed onCode={jest.fn()} {...texts} />);
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(screen.queryByText(/Kamera izni kapalı/)).toBeNull();
  });

  it('reads with the back camera and every code type, one code per arming, nothing while disarmed', () => {
    mockCamera.permission = { granted: true, canAskAgain: true };
    const onCode = jest.fn();
    const { rerender } = render(<CodeScanner armed onCode={onCode} {...texts} />, { wrapper });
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
    const { rerender } = render(<CodeScanner armed onCode={onCode} {...texts} active={false} />, { wrapper });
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
