import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import fontEditor from 'fonteditor-core';
import { expo } from '../../app.json';

// The icon fonts are built into the app (expo-font's config plugin) so the first frame draws its icons; a phone
// finds a built-in font by its PostScript name (iOS) or its file name (Android), and the icon sets ask for it
// by one family name.
const fontsDir = path.join(__dirname, 'fonts');
const fontFiles = readdirSync(fontsDir).filter((file) => file.endsWith('.ttf'));

function builtInFonts(): string[] {
  const plugin = expo.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  const options = (plugin?.[1] ?? {}) as { fonts?: string[] };
  return (options.fonts ?? []).map((file) => path.basename(file));
}

describe('icon fonts on phones', () => {
  it('are all built into the app', () => {
    expect(fontFiles.length).toBeGreaterThan(0);
    expect(builtInFonts().sort()).toEqual([...fontFiles].sort());
  });

  it.each(fontFiles)('%s carries its file name as family and PostScript name', (file) => {
    const { name } = fontEditor.Font.create(readFileSync(path.join(fontsDir, file)), { type: 'ttf' }).get();
    const stem = path.basename(file, '.ttf');
    expect([name.fontFamily, name.postScriptName]).toEqual([stem, stem]);
  });

  it('are the families the icon sets draw with', () => {
    const { Glyph, MaterialGlyph } = jest.requireActual<typeof import('./Glyph')>('./Glyph');
    const families = [Glyph, MaterialGlyph].map((set) =>
      (set as unknown as { getFontFamily: () => string }).getFontFamily(),
    );
    expect(families.map((family) => `${family}.ttf`).sort()).toEqual([...fontFiles].sort());
  });
});
