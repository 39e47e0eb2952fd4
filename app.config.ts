// The app's build settings, for every way of building it (expo start, expo export, prebuild, EAS): the shop's
// name, ids and colours come from brand.json (checked, a wrong field stops the build), its address and the
// app's credentials from the environment, the version from package.json. Phones read them back through
// expo-constants (src/core/builtSettings.native.ts); the web build has them written into its bundle at build
// time (src/core/builtSettings.web.ts).
import type { ConfigContext, ExpoConfig } from 'expo/config';
import APP_LINKS from './appLinks.json';
import SETTING_NAMES from './buildSettings.json';
import { version } from './package.json';
import { readBrand, type Brand } from './tools/brand/brand';

/**
 * What the app takes from its build, by the environment names of buildSettings.json (the bundler's cache
 * key and the web build's record read the same list); an unset one is left out, and the app uses its
 * development value. `requestTimeoutMs`: milliseconds a backend request waits for its reply.
 */
export type BuildSettings = Partial<Record<keyof typeof SETTING_NAMES, string>>;

/** The one setting a release build may leave unset. */
const OPTIONAL: keyof BuildSettings = 'requestTimeoutMs';

type Environment = Record<string, string | undefined>;

/** EAS build profiles that ship to shoppers: they never fall back to the demo shop's values. */
const RELEASE_PROFILES = ['preview', 'production'];

export function isReleaseBuild(env: Environment): boolean {
  return RELEASE_PROFILES.includes(env.EAS_BUILD_PROFILE ?? '');
}

/**
 * The settings of this build. A release build needs the address and both credentials, and an https site root
 * (phones refuse plain http in release builds), so that it never ships the demo shop's development values.
 * The request wait is optional everywhere.
 */
export function buildSettings(env: Environment): BuildSettings {
  const settings: BuildSettings = {};
  for (const [key, name] of Object.entries(SETTING_NAMES) as [keyof BuildSettings, string][]) {
    const value = env[name]?.trim();
    if (value) settings[key] = value;
    else if (isReleaseBuild(env) && key !== OPTIONAL) {
      throw new Error(`${name} is not set: the "${env.EAS_BUILD_PROFILE}" build needs it.`);
    }
  }
  if (isReleaseBuild(env) && !settings.siteRoot?.startsWith('https://')) {
    throw new Error(`${SETTING_NAMES.siteRoot} must be an https address for the "${env.EAS_BUILD_PROFILE}" build.`);
  }
  return settings;
}

/** The pictures `npm run brand` draws for the phones, where the app config names them. */
const PHONE_PICTURES = {
  icon: './assets/icon.png',
  adaptiveForeground: './assets/adaptive-icon.png',
  adaptiveMonochrome: './assets/adaptive-monochrome.png',
  splash: './assets/splash-icon.png',
} as const;

/** The splash screen's mark, in points: the drawn picture is its square. */
const SPLASH_WIDTH = 160;

/**
 * The app config with the brand's identity, names and colours: the app's name and ids, its link scheme, the
 * launch colours and pictures, and the names the web page and the installed web app show. iOS takes the
 * names as written (letters outside English included): the home screen shows `name`, lists `shortName`.
 */
function withBrand(config: ExpoConfig, brand: Brand): ExpoConfig {
  const { light, dark } = brand.theme;
  return {
    ...config,
    name: brand.name,
    slug: brand.slug,
    scheme: brand.scheme,
    icon: PHONE_PICTURES.icon,
    backgroundColor: light.background,
    ios: {
      ...config.ios,
      bundleIdentifier: brand.ios.bundleIdentifier,
      infoPlist: { ...config.ios?.infoPlist, CFBundleDisplayName: brand.name, CFBundleName: brand.shortName },
    },
    android: {
      ...config.android,
      package: brand.android.package,
      adaptiveIcon: {
        foregroundImage: PHONE_PICTURES.adaptiveForeground,
        monochromeImage: PHONE_PICTURES.adaptiveMonochrome,
        backgroundColor: light.primary,
      },
    },
    primaryColor: light.primary,
    web: {
      ...config.web,
      name: brand.name,
      shortName: brand.shortName,
      description: brand.listing.summary,
    },
    plugins: [
      ...(config.plugins ?? []),
      [
        'expo-splash-screen',
        {
          image: PHONE_PICTURES.splash,
          imageWidth: SPLASH_WIDTH,
          backgroundColor: light.surface,
          dark: { image: PHONE_PICTURES.splash, backgroundColor: dark.surface },
        },
      ],
    ],
  };
}

/**
 * iOS universal links and Android app links for a shop on https: the shop's own addresses of the app's
 * screens open the installed app, and the passwords saved for the shop's site are offered in the app's login
 * (the shop serves the files that prove the link, see shop/README).
 */
function appLinks(config: ExpoConfig, siteRoot: string | undefined): Pick<ExpoConfig, 'ios' | 'android'> {
  const site = siteRoot?.startsWith('https://') ? new URL(siteRoot) : undefined;
  if (!site) return { ios: config.ios, android: config.android };
  const { host } = site;
  // The app's addresses sit under the site root, which may be a folder of the shop's host.
  const folder = site.pathname.replace(/\/$/, '');
  const intentFilter = {
    action: 'VIEW',
    autoVerify: true,
    // appLinks.json: the app's exact pages, and the families of pages under a prefix ending in "/", so that a
    // lookalike page of the shop ("/sepet-kampanyasi") stays in the browser.
    data: [
      ...APP_LINKS.pages.map((path) => ({ scheme: 'https', host, path: folder + path })),
      ...APP_LINKS.families.map((prefix) => ({ scheme: 'https', host, pathPrefix: folder + prefix })),
    ],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return {
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`, `webcredentials:${host}`],
    },
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), intentFilter] },
  };
}

export function appConfig(config: ExpoConfig, env: Environment, brand: Brand = readBrand()): ExpoConfig {
  const branded = withBrand(config, brand);
  // Plain http reaches the demo shop on this machine or the LAN in development only. Android's debug builds
  // (the development profile) allow it already and its release builds refuse it.
  const development = !isReleaseBuild(env);
  const settings = buildSettings(env);
  const linked = appLinks(branded, settings.siteRoot);
  const infoPlist = {
    ...branded.ios?.infoPlist,
    NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: development },
    // The development build looks for Metro on the local network; release builds never ask.
    ...(development && {
      NSLocalNetworkUsageDescription: 'Geliştirme sunucusuna bağlanmak için yerel ağa erişim gerekiyor.',
    }),
  };
  return {
    ...branded,
    ...linked,
    version,
    ios: { ...linked.ios, infoPlist },
    plugins: [...(branded.plugins ?? []), ...(development ? [] : ['./plugins/releaseLocalNetwork'])],
    extra: { ...config.extra, zembrali: settings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => appConfig(config as ExpoConfig, process.env);
