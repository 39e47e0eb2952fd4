import { Image, StyleSheet } from 'react-native';
import { BUILT } from '../core/builtSettings';

const logo = require('./logo.png');

/** The shop's logo (drawn by `npm run brand`), fitted into a box 120 points wide, named by the shop's name. */
export function LogoTitle() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel={BUILT.name} />;
}

const styles = StyleSheet.create({ logo: { width: 120, height: 32 } });
