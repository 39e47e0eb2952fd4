import { Image, StyleSheet } from 'react-native';

const logo = require('./logo.png');

/** The shop's logo, fitted into a box 120 points wide. */
export function LogoTitle() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="zembrali" />;
}

const styles = StyleSheet.create({ logo: { width: 120, height: 32 } });
