import { Text } from 'react-native';
import fontAwesomeMap from './fonts/FontAwesomeGlyphs.json';
import materialMap from './fonts/MaterialIconsGlyphs.json';
import type { GlyphName, GlyphProps, MaterialGlyphName } from './Glyph.types';

// In browsers the cut icon fonts are plain CSS font faces and a glyph is a character of its font, so the first
// load carries no font loader. "block": while a font loads its icons are drawn invisible, never as the
// browser's placeholder glyph; the app's first frame waits for them anyway (glyphFontsReady).

/** The @font-face rule of a font the build serves at `source` (an address, or an asset record with one). */
export function fontFaceRule(family: string, source: unknown): string {
  const uri = typeof source === 'string' ? source : ((source as { uri?: string } | null)?.uri ?? '');
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`;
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

/** How long the app's first frame waits at most for the icon fonts (the browsers' invisible period is 3 s). */
const FONT_WAIT_MS = 3000;

/** Settles once both icon fonts are loaded, or failed, or after `FONT_WAIT_MS`, whichever comes first. */
export function glyphFontsReady(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const loads = Object.keys(FONTS).map((family) => document.fonts.load(`16px "${family}"`));
  const bound = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_MS));
  return Promise.race([
    Promise.all(loads).then(
      () => undefined,
      () => undefined,
    ),
    bound,
  ]);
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
