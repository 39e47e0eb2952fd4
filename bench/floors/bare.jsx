// The floor of every web figure: one line of text.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

registerRootComponent(() => <Text>Merhaba</Text>);
