import { useNavigation } from '../app/navigation/screenContext';
import { ScannerScreen } from './ScannerScreen';

/** Route `Barcode`: reads a product's barcode and opens that product's page. */
export function BarcodeScreen() {
  const navigation = useNavigation();
  return (
    <ScannerScreen
      instruction="Lütfen barkodu taratın"
      permissionMessage="Barkod okuyucu kullanmak için kamera izni vermeniz gerekmektedir.."
      onCode={(text) => navigation.navigate('Product', { id: text, headerTitle: 'Ürün Detay', rIndex: 0 })}
    />
  );
}
