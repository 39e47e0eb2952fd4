import { Image, View } from 'react-native';
import { BUILT } from '../core/builtSettings';
import { themedStyles } from './theme';

const logo = require('./logo.png');

/**
 * The shop's logo (drawn by `npm run brand` for the light header), fitted into a box 120 points wide, named by
 * the shop's name. On a header of another colour (the dark scheme's) it sits on a plate of the light one.
 */
export function LogoTitle() {
  const styles = useStyles();
  return (
    <View style={styles.plate}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BUILT.name} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  plate: { backgroundColor: colors.logoPlate, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 3 },
  logo: { width: 120, height: 32 },
}));
