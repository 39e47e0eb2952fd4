import createIconSet from '@expo/vector-icons/createIconSet';
import glyphMap from './fonts/tabGlyphs.json';

/** The material-design glyphs of the tab bar, from a font cut down to them (scripts/subset-icon-font.mjs). */
export const TabGlyphs = createIconSet(glyphMap, 'TabGlyphs', require('./fonts/TabGlyphs.ttf'));
