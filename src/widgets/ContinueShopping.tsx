import { useNavigation } from '../app/navigation/screenContext';
import { FormButton } from './FormButton';

/** The way on from a screen with nothing left to do (an empty cart or order list): the shop window on the home tab. */
export function ContinueShopping() {
  const navigation = useNavigation();
  return <FormButton title="Alışverişe Devam Et" onPress={() => navigation.navigate('Home')} />;
}
