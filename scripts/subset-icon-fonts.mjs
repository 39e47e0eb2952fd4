// Cuts the glyphs the app draws (src/widgets/glyphNames.json) out of the FontAwesome and MaterialIcons fonts,
// so the web's first load fetches a few kilobytes of fonts instead of half a megabyte. Writes each cut font
// with its glyph map into src/widgets/fonts/. Rerun after adding a glyph name.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
  writeFileSync(path.join(outDir, `${font}Glyphs.ttf`), subset);
  writeFileSync(path.join(outDir, `${font}Glyphs.json`), `${JSON.stringify(map, null, 2)}\n`);
  console.log(`${font}Glyphs.ttf: ${subset.length} bytes, ${names.length} glyphs`);
}
