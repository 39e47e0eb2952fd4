import { useNavigation } from '../app/navigation/screenContext';
import { FormButton } from '../widgets/FormButton';

/** The way on from a cart with nothing left to do: back to the shop window on the home tab. */
export function ContinueShopping() {
  const navigation = useNavigation();
  return <FormButton title="Alışverişe Devam Et" onPress={() => navigation.navigate('Home')} />;
}
