// `npm run brand` and the brand's web manifest. Run by `node --test scripts/`.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import sharp from 'sharp';
import brandModule from '../tools/brand/brand.js';
import derivedColorsModule from '../tools/brand/derivedColors.js';
import { contrastWarnings, makeBrand, storeConfig } from './brand.mjs';
import { brandPictures } from './brandPictures.mjs';
import { root } from './buildRecord.mjs';
import { webManifest } from './webManifest.mjs';

const { parseBrand, readBrand } = brandModule;
const { derivedColors } = derivedColorsModule;
const DERIVED_COLORS = 'src/widgets/derivedColors.json';
const OTHER = parseBrand(JSON.parse(readFileSync(path.join(root, 'test/otherBrand.json'), 'utf8')));

extend([a11yPlugin]);

/**
 * Each directory is noted here before anything is copied into it, so one whose setup fails halfway
 * is removed too.
 */
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A throwaway project holding the other shop's brand file and the source pictures it names. */
function otherProject() {
  // A new directory for each call keeps the tests apart: makeBrand writes its pictures and JSON
  // files under the root it is given, and one test replaces the source logo.
  const dir = mkdtempSync(path.join(tmpdir(), 'brand-'));
  made.push(dir);
  cpSync(path.join(root, 'assets/brand'), path.join(dir, 'assets/brand'), { recursive: true });
  writeFileSync(path.join(dir, 'brand.json'), JSON.stringify(OTHER));
  return dir;
}

const pixel = async (file, left, top) => {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  // Raw pixels run row by row with their channels side by side: in a 1024-wide picture of four
  // channels, pixel 2,2 starts at (2 × 1024 + 2) × 4 = 8200. The result has as many values as the
  // file has channels, three for an opaque icon, so it compares directly with hex().
  const at = (top * info.width + left) * info.channels;
  return [...data.subarray(at, at + info.channels)];
};
/**
 * Takes the six-digit form only: '#28a745' gives [40, 167, 69], while a three-digit colour would
 * give NaN.
 */
const hex = (colour) => [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));

describe('npm run brand', () => {
  it('draws every picture at the size its platform asks for, icons on the primary colour', async () => {
    const dir = otherProject();
    await makeBrand(dir);
    // Width, height and whether the file has an alpha channel. Squares drawn on a ground lose
    // theirs; the rounded ones keep it for their corners. The logos are the 120 by 32 box at three
    // pixels per point.
    const sizes = {
      'assets/icon.png': [1024, 1024, false],
      'assets/adaptive-icon.png': [1024, 1024, true],
      'assets/adaptive-monochrome.png': [1024, 1024, true],
      'assets/splash-icon.png': [1024, 1024, true],
      'public/favicon.png': [48, 48, true],
      'public/icons/apple-touch-icon.png': [180, 180, false],
      'public/icons/icon-192.png': [192, 192, false],
      'public/icons/icon-512.png': [512, 512, false],
      'public/icons/maskable-512.png': [512, 512, false],
      'src/widgets/logo.png': [360, 96, true],
      'src/widgets/logoDark.png': [360, 96, true],
    };
    // Compared in both directions: a picture added to brandPictures without a size here fails, as
    // does a size whose picture is gone.
    assert.deepEqual(Object.keys(brandPictures(OTHER, dir)).sort(), Object.keys(sizes).sort());
    for (const [file, [width, height, alpha]] of Object.entries(sizes)) {
      const meta = await sharp(path.join(dir, file)).metadata();
      assert.deepEqual([meta.width, meta.height, meta.hasAlpha], [width, height, alpha], file);
    }
    // A corner of the store icon is the brand's primary colour; the adaptive layer leaves it to Android.
    assert.deepEqual(await pixel(path.join(dir, 'assets/icon.png'), 2, 2), hex(OTHER.theme.light.primary));
    // The adaptive mark is 635 pixels square (1024 × 0.62) and starts about 194 pixels in, so this
    // pixel lies in the bare margin; index 3 is its alpha.
    assert.equal((await pixel(path.join(dir, 'assets/adaptive-icon.png'), 2, 2))[3], 0);
  });

  it('draws the monochrome layer in one colour, in the shape of the adaptive one', async () => {
    const dir = otherProject();
    await makeBrand(dir);
    const raw = (file) => sharp(path.join(dir, file)).raw().toBuffer({ resolveWithObject: true });
    const [mono, adaptive] = await Promise.all([
      raw('assets/adaptive-monochrome.png'),
      raw('assets/adaptive-icon.png'),
    ]);
    let shown = 0;
    // Both pictures are 1024 square with four channels, so one offset addresses the same pixel in
    // each. Colour is checked only where something shows.
    for (let at = 0; at < mono.data.length; at += 4) {
      assert.equal(mono.data[at + 3], adaptive.data[at + 3]);
      if (mono.data[at + 3] > 0) {
        shown += 1;
        assert.deepEqual([...mono.data.subarray(at, at + 3)], [255, 255, 255]);
      }
    }
    // Two wholly transparent pictures would pass the loop above.
    assert.ok(shown > 0, 'the mark shows');
  });

  it("redraws the logo for the dark header: the light header's ink and ground in the dark one's", async () => {
    const dir = otherProject();
    const { light, dark } = OTHER.theme;
    // The midpoint lies on the line from ground to ink, so darkLogoOf finds a share of about 0.5
    // there and returns the midpoint of the dark pair. The action colour is expected back
    // unchanged, which holds only while it lies more than INK_TOLERANCE off that line in the other
    // brand's theme.
    const blend = (from, to) => from.map((value, i) => Math.round((value + to[i]) / 2));
    // Bands of the logo, each as drawn and as redrawn: the light header's ink, its ground, a blend of the
    // two (an edge), a colour of its own, and the ink half see-through.
    const bands = [
      [light.onHeader, 255, dark.onHeader],
      [light.header, 255, dark.header],
      [blend(hex(light.header), hex(light.onHeader)), 255, blend(hex(dark.header), hex(dark.onHeader))],
      [light.action, 255, light.action],
      [light.onHeader, 128, dark.onHeader],
    ].map(([from, alpha, to]) =>
      [from, to].map((colour) => [...(Array.isArray(colour) ? colour : hex(colour)), alpha]),
    );
    // Exactly the size logoOf resizes to, so no scaling blurs the bands into each other; five
    // bands of 72 pixels fill the width.
    const [width, height] = [360, 96];
    const raw = Buffer.alloc(width * height * 4);
    // From byte offset to band: offset 2000 is pixel 500, column 140 of the second row, and so
    // band 1.
    for (let at = 0; at < raw.length; at += 4) raw.set(bands[Math.floor(((at / 4) % width) / 72)][0], at);
    // Replaces the copied logo, so it must come after otherProject() and before makeBrand(), which
    // draws from it.
    await sharp(raw, { raw: { width, height, channels: 4 } })
      .png()
      .toFile(path.join(dir, 'assets/brand/logo.png'));
    await makeBrand(dir);
    // Only the redrawn colour of each pair is used. Samples are taken mid-band (columns 36, 108,
    // 180, 252 and 324) at half height, away from the edges.
    for (const [band, [, expected]] of bands.entries()) {
      const colour = await pixel(path.join(dir, 'src/widgets/logoDark.png'), band * 72 + 36, 48);
      // Alpha is compared along with the colour. Two steps of slack absorb the rounding in the
      // blends and in the redrawing.
      colour.forEach((value, i) => assert.ok(Math.abs(value - expected[i]) <= 2, `band ${band}: ${colour}`));
    }
  });

  it("writes the store listing from the brand and keeps the shop's own fields", async () => {
    const dir = otherProject();
    const review = { firstName: 'Ayşe', email: 'ayse@kirtasiye.example' };
    // Written first, so that makeBrand finds a config to merge into. One field lies outside the
    // listing and one inside the very object the brand's texts go into, so both levels of the
    // merge are tried.
    writeFileSync(
      path.join(dir, 'store.config.json'),
      JSON.stringify({ apple: { review, info: { tr: { supportUrl: 'https://x.example/yardim' } } } }),
    );
    await makeBrand(dir);
    const written = JSON.parse(readFileSync(path.join(dir, 'store.config.json'), 'utf8'));
    assert.deepEqual(written.apple.review, review);
    // The whole listing is compared, so a dropped supportUrl or an unexpected extra field fails.
    assert.deepEqual(written.apple.info.tr, {
      supportUrl: 'https://x.example/yardim',
      title: 'Kırtasiye Dünyası',
      subtitle: OTHER.listing.subtitle,
      description: OTHER.listing.description,
      keywords: OTHER.listing.keywords,
      marketingUrl: 'https://kirtasiyedunyasi.com.tr/',
    });
    // The file above was written without a version; storeConfig sets it on each run.
    assert.equal(written.configVersion, 0);
  });

  it("writes the theme's derived colours of the brand for the app to draw", async () => {
    const dir = otherProject();
    await makeBrand(dir);
    const written = JSON.parse(readFileSync(path.join(dir, DERIVED_COLORS), 'utf8'));
    // This shows only that the file holds what derivedColors returns; the contrast loop below
    // judges the colours themselves.
    assert.deepEqual(written, derivedColors(OTHER.theme));
    for (const [scheme, palette] of Object.entries(OTHER.theme)) {
      // Derived colours are spread last, so they win over a theme colour of the same name.
      const colours = { ...palette, ...written[scheme] };
      const pairs = [
        ['successText', 'surface'],
        ['successText', 'background'],
        ['dangerText', 'surface'],
        ['dangerText', 'background'],
        ['infoText', 'infoBox'],
        ['onDanger', 'danger'],
      ];
      for (const [text, ground] of pairs) {
        assert.ok(colord(colours[text]).contrast(colours[ground]) >= 4.5, `${scheme}: ${text} on ${ground}`);
      }
    }
  });

  it("this project's pictures, store listing and derived colours are the brand file's (else run npm run brand)", async () => {
    const brand = readBrand();
    const committed = JSON.parse(readFileSync(path.join(root, 'store.config.json'), 'utf8'));
    // Merging the brand into the committed file must change nothing. The shop's own fields are
    // copied from that same file and cannot cause a difference, but a file without `categories`
    // fails, since storeConfig fills them in.
    assert.deepEqual(storeConfig(brand, committed), committed);
    const derived = JSON.parse(readFileSync(path.join(root, DERIVED_COLORS), 'utf8'));
    assert.deepEqual(derived, derivedColors(brand.theme), `${DERIVED_COLORS} is not the brand's: run npm run brand`);
    // Draws in memory and writes nothing. Decoded pixels are compared rather than PNG bytes, so
    // other compression passes, but there is no tolerance: one channel one step off fails.
    for (const [file, draw] of Object.entries(brandPictures(brand, root))) {
      const [drawn, kept] = await Promise.all([
        sharp(await draw())
          .raw()
          .toBuffer(),
        sharp(path.join(root, file)).raw().toBuffer(),
      ]);
      assert.ok(drawn.equals(kept), `${file} is not drawn from brand.json: run npm run brand`);
    }
  });
});

describe('contrast warnings', () => {
  // Copies each level it changes, leaving OTHER as it is for the other tests. The dark theme stays
  // OTHER's and is checked too, so it must pass every pair for the counts below to hold.
  const withColours = (light) => ({ ...OTHER, theme: { ...OTHER.theme, light: { ...OTHER.theme.light, ...light } } });
  const cases = [
    ['a theme whose every pair passes', {}, []],
    [
      'white text on a light green button',
      { action: '#3ddc6a', onAction: '#ffffff' },
      [/theme\.light: onAction on action is 1\.\d\d:1, under the 4\.5:1/],
    ],
    ['grey muted text on white', { muted: '#999999' }, [/muted on background/, /muted on surface/]],
    [
      'pale stars, under the 3:1 of a picture',
      { rating: '#ffd54f' },
      [/rating on surface is 1\.\d\d:1, under the 3:1/],
    ],
    ['stars just over 3:1', { rating: '#d0730b' }, []],
  ];
  // Each case gives the light colours to override and one pattern per expected warning, in the
  // order of PAIRS in brand.mjs. Grey #999999 reaches only about 2.85:1 on pure white, so it fails
  // on background and then on surface.
  for (const [name, light, expected] of cases) {
    it(name, () => {
      const warnings = contrastWarnings(withColours(light));
      // The count comes first because the patterns are matched by position and would not notice a
      // surplus warning; for the passing cases it is the whole check.
      assert.equal(warnings.length, expected.length, warnings.join('\n'));
      expected.forEach((pattern, i) => assert.match(warnings[i], pattern));
    });
  }
});

describe('the web manifest', () => {
  it('names the installed app by the brand and takes its colours from the light theme', () => {
    // The icons are blanked here and compared on their own below. Strict equality tells an
    // undefined key from a missing one, so the expected object carries the key as well.
    assert.deepEqual(
      { ...webManifest(OTHER), icons: undefined },
      {
        name: 'Kırtasiye Dünyası',
        short_name: 'Kırtasiye',
        description: OTHER.listing.summary,
        lang: 'tr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: OTHER.theme.light.background,
        theme_color: OTHER.theme.light.header,
        icons: undefined,
      },
    );
    // The manifest must list, in the same order, the icons the brand draws for it:
    // 'public/icons/icon-192.png' is expected as '/icons/icon-192.png', while the pattern leaves
    // out the apple-touch icon. Only the paths are read; no picture is drawn.
    assert.deepEqual(
      webManifest(OTHER).icons.map((icon) => icon.src),
      Object.keys(brandPictures(OTHER, root))
        .filter((file) => /^public\/icons\/(icon|maskable)-/.test(file))
        .map((file) => file.slice('public'.length)),
    );
  });
});
