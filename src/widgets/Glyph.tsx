import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';

// Icon fonts cut down to the glyphs listed in glyphNames.json (scripts/subset-icon-fonts.mjs): a name
// that is not listed does not type-check.

const FONTS = {
  FontAwesomeGlyphs: require('./fonts/FontAwesomeGlyphs.ttf'),
  MaterialIconsGlyphs: require('./fonts/MaterialIconsGlyphs.ttf'),
};

// On the web the fonts are declared with font-display "swap", so the page's text never waits for them; the
// icon sets below then find them loading under the same names. A font that fails leaves its icons blank.
if (Platform.OS === 'web') {
  for (const [name, uri] of Object.entries(FONTS)) {
    loadAsync({ [name]: { uri, display: FontDisplay.SWAP } }).catch(() => undefined);
  }
}

/** FontAwesome glyphs. */
export const Glyph = createIconSet(fontAwesomeMap, 'FontAwesomeGlyphs', FONTS.FontAwesomeGlyphs);
export type GlyphName = keyof typeof fontAwesomeMap;

/** Material-design glyphs (the tab bar's cart). */
export const MaterialGlyph = createIconSet(materialMap, 'MaterialIconsGlyphs', FONTS.MaterialIconsGlyphs);
