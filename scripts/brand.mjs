// `npm run brand`: makes the shop's pictures and store texts from brand.json. It draws every icon, the splash
// mark, the web icons and the header logo (scripts/brandPictures.mjs), writes the App Store listing texts into
// store.config.json (EAS Metadata; the file's other fields, such as the review contact, stay as written),
// writes the theme's derived colours into src/widgets/derivedColors.json (tools/brand/derivedColors.js), and
// warns of every pair of the theme's colours that falls under the WCAG AA contrast.
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import brandModule from '../tools/brand/brand.js';
import derivedColorsModule from '../tools/brand/derivedColors.js';
import { brandPictures } from './brandPictures.mjs';

extend([a11yPlugin]);

const { readBrand } = brandModule;
const { derivedColors } = derivedColorsModule;
const STORE_CONFIG = 'store.config.json';
const DERIVED_COLORS = 'src/widgets/derivedColors.json';
/** The App Store's language code for the listing (the app speaks Turkish only). */
const LISTING_LANGUAGE = 'tr';

/**
 * The colour pairs a screen draws one on the other: text and marks need 4.5:1 (WCAG AA for normal text), the
 * rating stars, a picture rather than text, 3:1.
 */
const PAIRS = [
  ['onPrimary', 'primary', 4.5],
  ['onAction', 'action', 4.5],
  ['onHeader', 'header', 4.5],
  ['text', 'background', 4.5],
  ['text', 'surface', 4.5],
  ['muted', 'background', 4.5],
  ['muted', 'surface', 4.5],
  ['danger', 'surface', 4.5],
  ['info', 'surface', 4.5],
  ['primary', 'surface', 4.5],
  ['rating', 'surface', 3],
];

/** A line for every pair of `brand`'s theme colours under its AA contrast, in both schemes. */
export function contrastWarnings(brand) {
  return Object.entries(brand.theme).flatMap(([scheme, palette]) =>
    PAIRS.flatMap(([front, back, least]) => {
      const ratio = colord(palette[front]).contrast(palette[back]);
      if (ratio >= least) return [];
      return [`theme.${scheme}: ${front} on ${back} is ${ratio.toFixed(2)}:1, under the ${least}:1 that AA asks`];
    }),
  );
}

/** `config` (the store config as the shop left it) with the listing texts of `brand`. */
export function storeConfig(brand, config = {}) {
  const listing = config.apple?.info?.[LISTING_LANGUAGE] ?? {};
  return {
    ...config,
    configVersion: 0,
    apple: {
      ...config.apple,
      categories: config.apple?.categories ?? ['SHOPPING'],
      info: {
        ...config.apple?.info,
        [LISTING_LANGUAGE]: {
          ...listing,
          title: brand.name,
          subtitle: brand.listing.subtitle,
          description: brand.listing.description,
          keywords: brand.listing.keywords,
          marketingUrl: `https://${brand.host}/`,
        },
      },
    },
  };
}

const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

/** Writes `value` into `file` as the project's formatter lays JSON out. */
async function writeJson(file, value) {
  mkdirSync(path.dirname(file), { recursive: true });
  const options = { ...(await prettier.resolveConfig(file)), filepath: file };
  writeFileSync(file, await prettier.format(JSON.stringify(value), options));
}

/** Draws and writes everything for the brand of the project at `root`; returns the contrast warnings. */
export async function makeBrand(root) {
  const brand = readBrand(root);
  for (const [file, draw] of Object.entries(brandPictures(brand, root))) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), await draw());
  }
  await writeJson(path.join(root, STORE_CONFIG), storeConfig(brand, readJson(path.join(root, STORE_CONFIG))));
  await writeJson(path.join(root, DERIVED_COLORS), derivedColors(brand.theme));
  return contrastWarnings(brand);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  try {
    const warnings = await makeBrand(root);
    for (const warning of warnings) console.warn(`brand: ${warning}`);
    console.log(
      `brand: pictures, ${STORE_CONFIG} and ${DERIVED_COLORS} made from brand.json${warnings.length ? '' : ', every colour pair passes AA'}`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
