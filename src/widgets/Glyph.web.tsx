import { createElement } from 'react';
import { Text } from 'react-native';
import outlines from './fonts/glyphOutlines.json';
import type { GlyphName, GlyphProps, MaterialGlyphName } from './Glyph.types';

// In browsers a glyph is its outline drawn inline (scripts/subset-icon-fonts.mjs writes them from the cut
// fonts the phones use), in the box a character of its font takes in a line, coloured as text: no font to
// load, so neither the page's drawn shell nor the app's first frame has anything to wait for.

/** The outlines' line is this many units tall (scripts/subset-icon-fonts.mjs). */
const LINE = 200;

type Outlines = Record<string, { width: number; path: string }>;

/** A component drawing the glyphs of `set`, as the phones' icon sets draw the characters of their font. */
function glyphSet<Name extends string>(set: Outlines) {
  return function GlyphOutline({ name, size = 12, color, style, ...props }: GlyphProps<Name>) {
    const { width, path } = set[name];
    const svg = createElement(
      'svg',
      {
        width: (width * size) / LINE,
        height: size,
        viewBox: `0 0 ${width} ${LINE}`,
        fill: 'currentColor',
        'aria-hidden': true,
        focusable: false,
        style: { display: 'block' },
      },
      createElement('path', { d: path }),
    );
    return (
      <Text selectable={false} {...props} style={[{ color }, style]}>
        {svg}
      </Text>
    );
  };
}

/** FontAwesome glyphs. */
export const Glyph = glyphSet<GlyphName>(outlines.FontAwesomeGlyphs);

/** Material-design glyphs (the tab bar's cart). */
export const MaterialGlyph = glyphSet<MaterialGlyphName>(outlines.MaterialIconsGlyphs);
