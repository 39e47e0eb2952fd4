/*
 * Runs the brand checks on usable brands and on brands with faults put in, looking at the error's
 * class and at the field its message names. Most cases go through `parseBrand` with an altered
 * copy of the test brand. The last one goes through `readBrand` with a folder on disk, because
 * only that function looks for the picture files.
 */
import { mkdtempSync, writeFileSync, mkdirSync, copyFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import OTHER from '../../test/otherBrand.json';
import { BrandError, PROJECT_ROOT, parseBrand, readBrand } from './brand';

/**
 * Joined to the brand's own type, this lets a case delete a required field or add an unknown one,
 * which the brand's type alone would not allow.
 */
type Json = Record<string, unknown>;

/** The other shop's brand with `change` made to a copy of it. */
function changed(change: (brand: Json & typeof OTHER) => void): unknown {
  // The copy has to be deep: cases write to nested parts such as `theme.light` and `listing`, and
  // a shallow copy would carry those changes into the following cases.
  const brand = structuredClone(OTHER) as Json & typeof OTHER;
  change(brand);
  return brand;
}

describe('the brand file', () => {
  it("of this project and of the test's other shop are usable", () => {
    expect(readBrand().name).not.toBe('');
    expect(parseBrand(OTHER).theme.dark.statusBar).toBe('light');
  });

  // Each row holds the case's name, its change and a part of the expected message. The part starts
  // with the field's path, so a refusal for another field does not pass. The keywords row gives 20
  // words of 9 letters: each is short enough alone, but with 19 commas they come to 199
  // characters, over the limit of 100. An unknown key is reported on the object that holds it,
  // here the root with its empty path, hence "(the file)".
  it.each<[string, (brand: Json & typeof OTHER) => void, string]>([
    ['no name', (b) => delete (b as Json).name, 'name:'],
    ['a blank short name', (b) => (b.shortName = '  '), 'shortName: must not be empty'],
    ['a short name too long for iOS', (b) => (b.shortName = 'Kırtasiye Dünyası Mağaza'), 'shortName: at most 16'],
    ['a name with markup', (b) => (b.name = 'Kalem <b>Evi</b>'), 'name: must not hold <, >, & or "'],
    ['a summary with a quote', (b) => (b.listing.summary = 'En "iyi" kırtasiye'), 'listing.summary: must not hold'],
    ['a slug with capitals', (b) => (b.slug = 'Kirtasiye'), 'slug:'],
    ['a scheme with a colon', (b) => (b.scheme = 'shop:'), 'scheme: expected a URL scheme'],
    ['a one-part bundle id', (b) => (b.ios.bundleIdentifier = 'magaza'), 'ios.bundleIdentifier:'],
    ['a package with a hyphen', (b) => (b.android.package = 'tr.kirtasiye-dunyasi.app'), 'android.package:'],
    ['a host with a scheme', (b) => (b.host = 'https://shop.example'), 'host:'],
    ['a colour by name', (b) => (b.theme.light.primary = 'purple'), 'theme.light.primary: expected a hex colour'],
    ['a dark colour left out', (b) => delete (b.theme.dark as Json).rating, 'theme.dark.rating:'],
    [
      'another status bar style',
      (b) => ((b.theme.dark as Json).statusBar = 'auto'),
      'theme.dark.statusBar: expected "light" or "dark"',
    ],
    ['a picture outside the project', (b) => (b.pictures.logo = '../logo.png'), 'pictures.logo: must stay inside'],
    ['a picture of another kind', (b) => (b.pictures.icon = 'assets/icon.gif'), 'pictures.icon:'],
    [
      'keywords too long together',
      (b) => (b.listing.keywords = Array(20).fill('kirtasiye')),
      'listing.keywords: at most 100',
    ],
    ['a misspelt field', (b) => ((b as Json).nmae = 'x'), '(the file): Unrecognized key: "nmae"'],
  ])('with %s is refused, naming the field', (_case, change, message) => {
    expect(() => parseBrand(changed(change))).toThrow(BrandError);
    // A string given to `toThrow` need only occur somewhere in the message, so the heading line
    // before the field does no harm.
    expect(() => parseBrand(changed(change))).toThrow(message);
  });

  it('names every wrong field at once', () => {
    const brand = changed((b) => {
      b.slug = '';
      b.theme.dark.text = '#12345';
    });
    // An empty slug fails its pattern, and "#12345" has five digits where three or six are
    // accepted. The expression wants the two messages on neighbouring lines, slug first, which is
    // the order of the fields in the schema.
    expect(() => parseBrand(brand)).toThrow(/slug:.*\n.*theme\.dark\.text:/);
  });

  it('is refused when a picture it names is missing', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'brand-'));
    mkdirSync(path.join(root, 'assets/brand'), { recursive: true });
    // Only the icon is copied. The brand itself passes the schema, so the error can come only from
    // the search for the logo's file.
    copyFileSync(path.join(PROJECT_ROOT, OTHER.pictures.icon), path.join(root, OTHER.pictures.icon));
    writeFileSync(path.join(root, 'brand.json'), JSON.stringify(OTHER));
    expect(() => readBrand(root)).toThrow(`pictures.logo: no file at ${OTHER.pictures.logo}`);
  });
});
