import createIconSet from '@expo/vector-icons/createIconSet';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';

// Icon fonts cut down to the glyphs listed in glyphNames.json (scripts/subset-icon-fonts.mjs): a name
// that is not listed does not type-check.

/** FontAwesome glyphs. */
export const Glyph = createIconSet(fontAwesomeMap, 'FontAwesomeGlyphs', require('./fonts/FontAwesomeGlyphs.ttf'));
export type GlyphName = keyof typeof fontAwesomeMap;

/** Material-design glyphs (the tab bar's cart). */
export const MaterialGlyph = createIconSet(
  materialMap,
  'MaterialIconsGlyphs',
  require('./fonts/MaterialIconsGlyphs.ttf'),
);
