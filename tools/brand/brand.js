// The shop's brand file (brand.json at the project's root): its name, addresses, ids, pictures, listing texts
// and colours. Every build reads it through `readBrand`, so a file with a wrong or missing field stops the
// build with the field's name instead of shipping an app with the fault.
// CommonJS JavaScript, because Expo reads app.config.ts with a loader that compiles that one file only.
/* global __dirname */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { z } = require('zod');

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const colour = z.string().regex(HEX, 'expected a hex colour such as "#1a2b3c"');
/** Reverse-domain ids: letters, digits and "_" in two or more parts, each starting with a letter. */
/** @param {boolean} hyphens */
const reverseDomain = (hyphens) =>
  z
    .string()
    .regex(
      hyphens ? /^[a-z][a-z0-9-]*(\.[a-z][a-z0-9-]*)+$/i : /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i,
      `expected a reverse-domain id such as "com.shop.app"${hyphens ? '' : ' (letters, digits and "_" only)'}`,
    );
/** @param {number} max */
const text = (max) => z.string().trim().min(1, 'must not be empty').max(max, `at most ${max} characters`);
/**
 * A text the web page carries as it is (its title, its description): no markup characters.
 * @param {number} max
 */
const pageText = (max) => text(max).regex(/^[^<>&"]*$/, 'must not hold <, >, & or "');
const picture = z
  .string()
  .regex(
    /^[\w./-]+\.(png|svg)$/i,
    'expected a path of a PNG or SVG picture under the project, such as "assets/brand/logo.png"',
  )
  .refine((file) => !file.split('/').includes('..') && !file.startsWith('/'), 'must stay inside the project');

const palette = z.strictObject({
  primary: colour,
  onPrimary: colour,
  action: colour,
  onAction: colour,
  header: colour,
  onHeader: colour,
  danger: colour,
  info: colour,
  rating: colour,
  background: colour,
  surface: colour,
  text: colour,
  muted: colour,
  statusBar: z.enum(['light', 'dark'], 'expected "light" or "dark"'),
});

const brandSchema = z.strictObject({
  /** The name shoppers see: home screen, launcher, page titles, header logo. */
  name: pageText(30),
  /** The name where room is short: the installed web app, iOS's bundle name (at most 16 characters). */
  shortName: pageText(16),
  slug: z.string().regex(/^[a-z0-9][a-z0-9-]*$/, 'expected lower-case letters, digits and "-", such as "my-shop"'),
  /** The app's own link scheme, such as "myshop" for "myshop://urun/101". */
  scheme: z.string().regex(/^[a-z][a-z0-9+.-]*$/, 'expected a URL scheme: lower-case letters, digits, "+", "-", "."'),
  ios: z.strictObject({ bundleIdentifier: reverseDomain(true) }),
  android: z.strictObject({ package: reverseDomain(false) }),
  /** The shop's web host, such as "shop.example" (the site root of a build stays a build setting). */
  host: z
    .string()
    .regex(
      /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/i,
      'expected a host name such as "shop.example"',
    ),
  pictures: z.strictObject({
    /** The wide logo of the header, drawn on the header's colour. */
    logo: picture,
    /** The square mark of the app icon, drawn on transparent ground, centred. */
    icon: picture,
  }),
  /** Texts of the store listings and the web page (Turkish). */
  listing: z.strictObject({
    /** One line: the page's description, the installed web app's, Google Play's short description. */
    summary: pageText(80),
    /** The App Store's subtitle. */
    subtitle: text(30),
    /** The stores' full description. */
    description: text(4000),
    /** App Store keywords, at most 100 characters joined by commas. */
    keywords: z
      .array(text(100))
      .min(1, 'give at least one keyword')
      .refine((words) => words.join(',').length <= 100, 'at most 100 characters joined by commas'),
  }),
  theme: z.strictObject({ light: palette, dark: palette }),
});

/** @typedef {import('zod').infer<typeof brandSchema>} Brand */
/** @typedef {import('zod').infer<typeof palette>} Palette */

class BrandError extends Error {}

/**
 * `value` as a brand, or a BrandError naming every wrong field ("theme.dark.primary: expected …").
 * @param {unknown} value
 * @returns {Brand}
 */
function parseBrand(value, source = 'brand.json') {
  const parsed = brandSchema.safeParse(value);
  if (parsed.success) return parsed.data;
  const lines = parsed.error.issues.map((issue) => {
    const field = issue.path.join('.') || '(the file)';
    return `  ${field}: ${issue.message}`;
  });
  throw new BrandError(`${source} is not a usable brand:\n${lines.join('\n')}`);
}

/** The project's root: two folders up from this file. */
const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/**
 * The brand file of the project at `root`, checked, its pictures included.
 * @returns {Brand}
 */
function readBrand(root = PROJECT_ROOT) {
  const file = path.join(root, 'brand.json');
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new BrandError(`brand.json cannot be read: ${error instanceof Error ? error.message : String(error)}`);
  }
  const brand = parseBrand(value);
  const missing = Object.entries(brand.pictures).filter(([, picture]) => !existsSync(path.join(root, picture)));
  if (missing.length > 0) {
    const lines = missing.map(([field, picture]) => `  pictures.${field}: no file at ${picture}`);
    throw new BrandError(`brand.json is not a usable brand:\n${lines.join('\n')}`);
  }
  return brand;
}

module.exports = { BrandError, PROJECT_ROOT, parseBrand, readBrand };
