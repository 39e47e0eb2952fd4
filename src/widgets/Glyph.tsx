import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';
import type { GlyphProps, MaterialGlyphName } from './Glyph.types';

export type { GlyphName } from './Glyph.types';

// Icon fonts cut down to the glyphs listed in glyphNames.json (scripts/subset-icon-fonts.mjs), built into the
// app, so nothing waits for them. The web draws the glyphs' outlines instead (Glyph.web.tsx; this file keeps
// the same extension, or the bundler would take this one for the web too).

/** FontAwesome glyphs. */
export const Glyph: ComponentType<GlyphProps> = createIconSet(
  fontAwesomeMap,
  'FontAwesomeGlyphs',
  require('./fonts/FontAwesomeGlyphs.ttf'),
);

/** Material-design glyphs (the tab bar's cart). */
export const MaterialGlyph: ComponentType<GlyphProps<MaterialGlyphName>> = createIconSet(
  materialMap,
  'MaterialIconsGlyphs',
  require('./fonts/MaterialIconsGlyphs.ttf'),
);
