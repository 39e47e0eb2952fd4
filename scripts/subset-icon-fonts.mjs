// Cuts the glyphs the app draws (src/widgets/glyphNames.json) out of the FontAwesome and MaterialIcons fonts
// for the phones, which draw them as characters of the cut fonts, and writes their outlines as SVG paths for
// the web, which draws them inline, with no font to wait for. Writes each cut font with its glyph map, and
// glyphOutlines.json, into src/widgets/fonts/. Rerun after adding a glyph name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fontEditor from 'fonteditor-core';
import contoursModule from 'fonteditor-core/lib/ttf/util/contours2svg';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
// The library's own outline writer, a CommonJS module with a default export.
const contours2svg = contoursModule.default;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.resolve(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const wanted = JSON.parse(readFileSync(path.join(root, 'src/widgets/glyphNames.json'), 'utf8'));
const outDir = path.join(root, 'src/widgets/fonts');
mkdirSync(outDir, { recursive: true });

/** Units of the outlines' line: a font's own (a thousand or two) would take more digits for no sharper icon. */
const LINE = 200;

const outlines = {};
for (const [font, names] of Object.entries(wanted)) {
  const glyphs = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps', `${font}.json`), 'utf8'));
  const missing = names.filter((name) => !(name in glyphs));
  if (missing.length) throw new Error(`${font} has no glyph named ${missing.join(', ')}`);
  const map = Object.fromEntries(names.map((name) => [name, glyphs[name]]));
  const text = Object.values(map)
    .map((code) => String.fromCodePoint(code))
    .join('');
  const subset = await subsetFont(readFileSync(path.join(vendor, 'Fonts', `${font}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  const family = `${font}Glyphs`;
  const named = renamed(subset, family);
  writeFileSync(path.join(outDir, `${family}.ttf`), named);
  writeFileSync(path.join(outDir, `${family}.json`), `${JSON.stringify(map, null, 2)}\n`);
  outlines[family] = outlinesOf(named, map);
  console.log(`${family}.ttf: ${named.length} bytes, ${names.length} glyphs`);
}
writeFileSync(path.join(outDir, 'glyphOutlines.json'), `${JSON.stringify(outlines, null, 2)}\n`);

/**
 * The glyphs of `map` in the font as SVG paths, y growing downwards from the top of the font's line (its
 * ascent less descent plus line gap, the box a character takes in a line of text), which is LINE units
 * tall: { [name]: { width (its advance), path } }.
 */
function outlinesOf(ttf, map) {
  const data = fontEditor.Font.create(ttf, { type: 'ttf' }).get();
  const { ascent, descent, lineGap } = data.hhea;
  const scale = LINE / (ascent - descent + lineGap);
  const top = ascent + lineGap / 2;
  const byCode = new Map(data.glyf.flatMap((glyph) => (glyph.unicode ?? []).map((code) => [code, glyph])));
  return Object.fromEntries(
    Object.entries(map).map(([name, code]) => {
      const glyph = byCode.get(code);
      if (!glyph) throw new Error(`the cut font has no glyph for ${name}`);
      const contours = (glyph.contours ?? []).map((contour) =>
        contour.map((point) => ({ ...point, x: Math.round(point.x * scale), y: Math.round((top - point.y) * scale) })),
      );
      return [name, { width: Math.round(glyph.advanceWidth * scale), path: contours2svg(contours, 0) }];
    }),
  );
}

/**
 * The font under `family` as its family, full and PostScript name. A phone finds a font built into the app by
 * those names (iOS) or by its file name (Android): with the file named the same, one family name serves both.
 */
function renamed(ttf, family) {
  const font = fontEditor.Font.create(ttf, { type: 'ttf', hinting: true });
  const data = font.get();
  Object.assign(data.name, { fontFamily: family, fullName: family, postScriptName: family, uniqueSubFamily: family });
  font.set(data);
  return font.write({ type: 'ttf', hinting: true, toBuffer: true });
}
