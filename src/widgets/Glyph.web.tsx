import { Text } from 'react-native';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';
import type { GlyphName, GlyphProps, MaterialGlyphName } from './Glyph.types';

// In browsers the cut icon fonts are plain CSS font faces and a glyph is a character of its font, so the first
// load carries no font loader. "swap": the page never waits for a font; one that fails leaves its icons blank.

/** The @font-face rule of a font the build serves at `source` (an address, or an asset record with one). */
export function fontFaceRule(family: string, source: unknown): string {
  const uri = typeof source === 'string' ? source : ((source as { uri?: string } | null)?.uri ?? '');
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap}`;
}

const FONTS = {
  FontAwesomeGlyphs: require('./fonts/FontAwesomeGlyphs.ttf'),
  MaterialIconsGlyphs: require('./fonts/MaterialIconsGlyphs.ttf'),
};

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = Object.entries(FONTS)
    .map(([family, source]) => fontFaceRule(family, source))
    .join('\n');
  document.head.appendChild(style);
}

/** A component drawing the glyphs of `map` in `fontFamily`, as the phones' icon sets draw them. */
function glyphSet<Name extends string>(map: Record<Name, number>, fontFamily: keyof typeof FONTS) {
  return function GlyphText({ name, size = 12, color, style, ...props }: GlyphProps<Name>) {
    return (
      <Text
        selectable={false}
        {...props}
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(map[name])}
      </Text>
    );
  };
}

/** FontAwesome glyphs. */
export const Glyph = glyphSet<GlyphName>(fontAwesomeMap, 'FontAwesomeGlyphs');

/** Material-design glyphs (the tab bar's cart). */
export const MaterialGlyph = glyphSet<MaterialGlyphName>(materialMap, 'MaterialIconsGlyphs');
