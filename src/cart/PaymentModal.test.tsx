import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { renderScreen } from '../../test/renderScreen';
import { completeCartBegin, completeCartSuccess } from './actions';
import { PaymentModal } from './PaymentModal';

const COMPLETION = 'http://shop.test/complete-order?orderID=41&message=Tamam';

/** The window as the cart screen holds it: requested until it reports a close or a finished payment. */
function Checkout({ onSuccess }: { onSuccess: (orderID: string, message: string) => void }) {
  const [status, setStatus] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Öde" onPress={() => setStatus(true)} />
      <PaymentModal
        status={status}
        onClosed={() => setStatus(false)}
        onSuccess={(orderID, message) => {
          setStatus(false);
          onSuccess(orderID, message);
        }}
        userID={0}
        voucherCode=""
      />
    </>
  );
}

describe('payment window', () => {
  it('ends each payment once, also when the shop gives the same order number again', () => {
    const onSuccess = jest.fn();
    const { store } = renderScreen(() => <Checkout onSuccess={onSuccess} />, { routeName: 'Cart' });

    for (let payment = 1; payment <= 2; payment++) {
      fireEvent.press(screen.getByRole('button', { name: 'Öde' }));
      act(() => {
        store.dispatch(completeCartBegin());
        store.dispatch(completeCartSuccess(41));
      });
      const page = screen.getByTestId('webview');
      act(() => {
        page.props.onLoadStart({ nativeEvent: { url: COMPLETION } });
        page.props.onLoadStart({ nativeEvent: { url: COMPLETION } });
      });
      expect(onSuccess).toHaveBeenCalledTimes(payment);
      expect(screen.queryByTestId('webview')).toBeNull();
    }
    expect(onSuccess).toHaveBeenLastCalledWith('41', 'Tamam');
  });
});
