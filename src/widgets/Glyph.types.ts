import type { ColorValue, TextProps } from 'react-native';
import type fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import type materialMap from './fonts/MaterialIconsGlyphs.json';

/** The FontAwesome glyphs the app draws (glyphNames.json): a name that is not listed does not type-check. */
export type GlyphName = keyof typeof fontAwesomeMap;
/** The material-design glyphs the app draws. */
export type MaterialGlyphName = keyof typeof materialMap;

export interface GlyphProps<Name extends string = GlyphName> extends TextProps {
  name: Name;
  size?: number;
  color?: ColorValue;
}
