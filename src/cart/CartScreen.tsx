import { useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { selectMemberId } from '../account/member';
import { useAppDispatch, useAppSelector } from '../app/navigation/storeHooks';
import { KeyboardAvoider } from '../widgets/KeyboardAvoider';
import { MainContainer } from '../widgets/MainContainer';
import { CartItemList } from './CartItemList';
import { CartSummary } from './CartSummary';
import { completeCart, fetchCart, paymentCart } from './operations';
import { UnpricedCart } from './UnpricedCart';
import { OrderCreatedView } from './OrderCreatedView';
import type { PaymentResult } from './paymentCheck';
import { PaymentModal } from './PaymentModal';

/**
 * The largest share of the window the summary panel may take pinned over the lines; a taller one (large text,
 * a zoomed page, a short window) follows the lines instead, so that the lines keep their room.
 */
const PINNED_SHARE = 0.3;

/** Route `Cart`: the priced cart with its summary panel, the payment window, and the order-created view. */
export function CartScreen() {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cartReducer);
  const stored = useAppSelector((state) => state.unpricedCartReducer);
  const userID = useAppSelector(selectMemberId);
  const window = useWindowDimensions();
  const [panelHeight, setPanelHeight] = useState(0);
  const pinned = panelHeight <= window.height * PINNED_SHARE;
  const [payment, setPayment] = useState(false);
  const [paymentSuccess, setPaymentSuccess] = useState(false);
  const [paymentResult, setPaymentResult] = useState<PaymentResult>({ orderID: '', message: '' });
  const voucherCode = cart.data?.result?.voucher?.code ?? '';
  const list = cart.data?.list ?? [];
  // A cart that has never been priced (the shop could not be reached) is not shown as an empty one: its stored
  // lines are listed without prices (also while it is priced again), or the failure text shows without any.
  const failed = cart.error && !cart.loading && list.length === 0;
  const unpriced = list.length === 0 && stored.length > 0;

  const _openPayment = () => {
    setPayment(true);
    dispatch(completeCart(userID));
  };

  const _closePayment = () => setPayment(false);

  const _successPayment = (orderID: string, message: string) => {
    dispatch(paymentCart(userID));
    setPayment(false);
    setPaymentSuccess(true);
    setPaymentResult({ orderID, message });
  };

  const summary =
    list.length > 0 ? (
      <CartSummary totals={cart.data.result} pinned={pinned} onHeight={setPanelHeight} onCheckout={_openPayment} />
    ) : null;

  return (
    <MainContainer loader={cart.loading} loaderTransparent error={failed && !unpriced}>
      <PaymentModal
        status={payment}
        onClosed={_closePayment}
        onSuccess={_successPayment}
        userID={userID}
        voucherCode={voucherCode}
      />
      {paymentSuccess && list.length === 0 ? (
        <OrderCreatedView result={paymentResult} />
      ) : unpriced ? (
        <UnpricedCart lines={stored} onRetry={() => dispatch(fetchCart(userID))} />
      ) : (
        <KeyboardAvoider>
          <CartItemList
            cart={cart.data}
            paddingBottom={pinned ? panelHeight + 10 : 0}
            footer={pinned ? null : summary}
          />
          {pinned ? summary : null}
        </KeyboardAvoider>
      )}
    </MainContainer>
  );
}
