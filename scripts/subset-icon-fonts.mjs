// Cuts the glyphs the app draws (src/widgets/glyphNames.json) out of the FontAwesome and MaterialIcons fonts,
// so the web's first load fetches a few kilobytes of fonts instead of half a megabyte. Writes each cut font
// with its glyph map into src/widgets/fonts/. Rerun after adding a glyph name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import fontEditor from 'fonteditor-core';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.resolve(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const wanted = JSON.parse(readFileSync(path.join(root, 'src/widgets/glyphNames.json'), 'utf8'));
const outDir = path.join(root, 'src/widgets/fonts');
mkdirSync(outDir, { recursive: true });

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
  console.log(`${family}.ttf: ${named.length} bytes, ${names.length} glyphs`);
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
