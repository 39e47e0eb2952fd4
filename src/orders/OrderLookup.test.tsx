import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { renderScreen } from '../../test/renderScreen';
import { back, navigate } from '../app/navigation/router';
import type { RootState } from '../app/navigation/storeHooks';
import { OrderQRCodeScreen } from './OrderQRCodeScreen';
import { OrderQueryScreen } from './OrderQueryScreen';

// The camera is replaced by a reader fed from the test; arming follows the real widget's rule.
const camera: { read?: (text: string) => void; title?: string; message?: string } = {};
jest.mock('../widgets/CodeScanner', () => {
  const { useOneCodePerArming } = jest.requireActual('../widgets/codeReports');
  return {
    CodeScanner: (props: {
      armed: boolean;
      onCode: (text: string) => void;
      permissionTitle: string;
      permissionMessage: string;
    }) => {
      camera.read = useOneCodePerArming(props.armed, props.onCode);
      camera.title = props.permissionTitle;
      camera.message = props.permissionMessage;
      return null;
    },
  };
});

// Both lookups live in the account tab's stack.
function openInUserTab(element: () => ReactElement, routeName: 'OrderQuery' | 'OrderQRCode') {
  const rendered = renderScreen(element, { routeName });
  rendered.store.dispatch(navigate({ routeName: 'User' }));
  return rendered;
}

const topScreen = (state: RootState) => {
  const stack = state.nav.routes[state.nav.index];
  return stack.routes[stack.index];
};

describe('order lookup by number', () => {
  it.each([
    ['7', undefined],
    ['12', '12'],
    [' 4 8&x', ' 4 8&x'],
  ])('typing %j opens the order %p', (typed, opened) => {
    const { store } = openInUserTab(() => <OrderQueryScreen />, 'OrderQuery');
    fireEvent.changeText(screen.getByLabelText('Sipariş Numarası'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Sorgula' }));
    const top = topScreen(store.getState());
    if (opened === undefined) expect(top.routeName).not.toBe('Order');
    else expect(top).toMatchObject({ routeName: 'Order', params: { id: opened } });
  });

  it('submits from the keyboard too, and opens the QR lookup from its block', () => {
    const { store } = openInUserTab(() => <OrderQueryScreen />, 'OrderQuery');
    fireEvent.press(screen.getByRole('button', { name: 'QR kod ile sorgula' }));
    expect(topScreen(store.getState()).routeName).toBe('OrderQRCode');
    store.dispatch(back());
    fireEvent.changeText(screen.getByLabelText('Sipariş Numarası'), '48213577');
    fireEvent(screen.getByLabelText('Sipariş Numarası'), 'submitEditing');
    expect(topScreen(store.getState())).toMatchObject({ routeName: 'Order', params: { id: '48213577' } });
  });
});

describe('order lookup by QR code', () => {
  it('asks for the camera with "Bilgi" and opens the order of the whole text read', () => {
    const { store } = openInUserTab(() => <OrderQRCodeScreen />, 'OrderQRCode');
    expect(screen.getByText('Lütfen QR kodu okutun')).toBeTruthy();
    expect(camera).toMatchObject({ title: 'Bilgi', message: 'QR kod için kamera izni vermeniz gerekmektedir.' });
    act(() => camera.read?.('https://shop.test/siparis?no=1'));
    expect(topScreen(store.getState())).toMatchObject({
      routeName: 'Order',
      params: { id: 'https://shop.test/siparis?no=1' },
    });
  });
});
