// Cuts the one material-design glyph the tab bar draws ("shopping-cart") out of the MaterialIcons font, so
// the web's first load fetches about a kilobyte instead of the whole font. Rerun when the glyph changes.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
);
const glyphs = JSON.parse(readFileSync(path.join(vendor, 'MaterialIcons.json'), 'utf8'));
const names = ['shopping-cart'];

const font = readFileSync(path.join(vendor, '..', 'Fonts', 'MaterialIcons.ttf'));
const text = names.map((name) => String.fromCodePoint(glyphs[name])).join('');
const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
writeFileSync(path.join(root, 'src', 'app', 'fonts', 'TabGlyphs.ttf'), subset);
writeFileSync(
  path.join(root, 'src', 'app', 'fonts', 'tabGlyphs.json'),
  `${JSON.stringify(Object.fromEntries(names.map((name) => [name, glyphs[name]])), null, 2)}\n`,
);
console.log(`TabGlyphs.ttf: ${subset.length} bytes for ${names.join(', ')}`);
