import { useAppDispatch } from '../app/navigation/storeHooks';
import { useNavigation } from '../app/navigation/screenContext';
import { cartVoucher } from './operations';
import { ScannerScreen } from './ScannerScreen';

/** Route `VoucherReader`: reads a gift voucher's QR code, applies it and returns to the cart. */
export function VoucherReaderScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <ScannerScreen
      instruction="Lütfen hediye çekinize ait QR kodu taratın"
      permissionMessage="QR kod okuyucu kullanmak için kamera izni vermeniz gerekmektedir.."
      onCode={(text) => {
        dispatch(cartVoucher(0, text));
        navigation.navigate('Cart');
      }}
    />
  );
}
