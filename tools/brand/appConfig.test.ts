/*
 * Builds the Expo config from app.json and a second shop's brand, then compares its names, ids,
 * colours, permissions and plugins with those two sources. The config is built once when the
 * module loads, and the tests only read it, so they can run in any order.
 */
import type { ExpoConfig } from 'expo/config';
import { appConfig } from '../../app.config';
import { expo } from '../../app.json';
import OTHER from '../../test/otherBrand.json';
import { parseBrand } from './brand';

const brand = parseBrand(OTHER);
const config = appConfig(expo as unknown as ExpoConfig, {}, brand);
/**
 * An entry of `plugins` is either a bare name or an array of name and options. Only the array form
 * matches here, so a splash plugin listed without options leaves `splash` undefined and the launch
 * screen test fails.
 */
const splash = config.plugins?.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen');

describe("the app config of a shop's brand", () => {
  it('takes the name, ids and link scheme from the brand', () => {
    expect(config).toMatchObject({
      name: 'Kırtasiye Dünyası',
      slug: 'kirtasiye-dunyasi',
      scheme: 'kirtasiyedunyasi',
      ios: { bundleIdentifier: 'tr.com.kirtasiyedunyasi.magaza' },
      android: { package: 'tr.com.kirtasiyedunyasi.magaza' },
      web: { name: 'Kırtasiye Dünyası', shortName: 'Kırtasiye', description: OTHER.listing.summary, lang: 'tr' },
    });
  });

  it('gives iOS the names with their Turkish letters, not the project name Expo makes of them', () => {
    expect(config.ios?.infoPlist).toMatchObject({
      CFBundleDisplayName: 'Kırtasiye Dünyası',
      CFBundleName: 'Kırtasiye',
    });
  });

  it('colours the launch screen, the adaptive icon and the Android task from the theme', () => {
    expect(config.primaryColor).toBe(OTHER.theme.light.primary);
    expect(config.android?.adaptiveIcon).toMatchObject({
      backgroundColor: OTHER.theme.light.primary,
      monochromeImage: expect.stringMatching(/\.png$/),
    });
    expect(splash).toEqual([
      'expo-splash-screen',
      expect.objectContaining({
        backgroundColor: OTHER.theme.light.surface,
        dark: expect.objectContaining({ backgroundColor: OTHER.theme.dark.surface }),
      }),
    ]);
  });

  it('keeps what app.json says beside the brand', () => {
    expect(config.android?.permissions).toEqual(expo.android.permissions);
    // `arrayContaining` ignores order and allows further entries, so the built config may hold
    // more plugins than app.json but may not lose one.
    expect(config.plugins).toEqual(expect.arrayContaining(expo.plugins));
  });
});
