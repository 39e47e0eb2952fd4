import { Image, StyleSheet } from 'react-native';
import { BUILT } from '../core/builtSettings';
import { useTheme } from './theme';

/** The logo `npm run brand` draws for each scheme's header. */
const LOGOS = { light: require('./logo.png'), dark: require('./logoDark.png') };

/** The shop's logo for the scheme's header, fitted into a box 120 points wide, named by the shop's name. */
export function LogoTitle() {
  return (
    <Image source={LOGOS[useTheme().scheme]} style={styles.logo} resizeMode="contain" accessibilityLabel={BUILT.name} />
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 32 },
});
