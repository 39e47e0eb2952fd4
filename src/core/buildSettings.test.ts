import { appConfig, buildSettings } from '../../app.config';
import { version } from '../../package.json';
import { readBrand } from '../../tools/brand/brand';

const all = {
  ZEMBRALI_SITE_ROOT: 'https://shop.example/',
  ZEMBRALI_API_KEY: 'key',
  ZEMBRALI_API_SECRET: 'secret',
};
const settings = { siteRoot: 'https://shop.example/', apiKey: 'key', apiSecret: 'secret' };
/** What app.json holds: no name, id or colour of the shop, which the brand gives. */
const bare = { name: '', slug: '' };

describe('build settings', () => {
  it.each([
    ['a development build with nothing set', {}, {}],
    ['the development profile with nothing set', { EAS_BUILD_PROFILE: 'development' }, {}],
    ['a development build with blank values', { ZEMBRALI_API_KEY: '  ' }, {}],
    [
      'a development build with a site root only',
      { ZEMBRALI_SITE_ROOT: 'http://192.168.1.20:8080/' },
      { siteRoot: 'http://192.168.1.20:8080/' },
    ],
    ['a preview build with every setting', { ...all, EAS_BUILD_PROFILE: 'preview' }, settings],
    ['a production build with every setting', { ...all, EAS_BUILD_PROFILE: 'production' }, settings],
    [
      'a production build with a request wait',
      { ...all, EAS_BUILD_PROFILE: 'production', ZEMBRALI_REQUEST_TIMEOUT_MS: ' 10000 ' },
      { ...settings, requestTimeoutMs: '10000' },
    ],
  ])('%s', (_, env, expected) => {
    expect(buildSettings(env)).toEqual(expected);
  });

  it.each([
    ['production', 'ZEMBRALI_SITE_ROOT', { ...all, ZEMBRALI_SITE_ROOT: undefined }],
    ['production', 'ZEMBRALI_API_KEY', { ...all, ZEMBRALI_API_KEY: '' }],
    ['preview', 'ZEMBRALI_API_SECRET', { ...all, ZEMBRALI_API_SECRET: ' ' }],
  ])('a %s build without %s fails naming it', (profile, name, env) => {
    expect(() => buildSettings({ ...env, EAS_BUILD_PROFILE: profile })).toThrow(`${name} is not set`);
  });

  it('a release build refuses a plain http site root', () => {
    const env = { ...all, ZEMBRALI_SITE_ROOT: 'http://shop.example/', EAS_BUILD_PROFILE: 'production' };
    expect(() => buildSettings(env)).toThrow('ZEMBRALI_SITE_ROOT must be an https address');
  });

  it('the app config carries the package version and the settings', () => {
    const config = appConfig({ ...bare, extra: { other: 1 } }, all);
    expect(config).toMatchObject({ version, extra: { other: 1, zembrali: settings } });
  });

  it.each([
    ['a development build', true, {}],
    ['the development profile', true, { EAS_BUILD_PROFILE: 'development' }],
    ['a preview build', false, { ...all, EAS_BUILD_PROFILE: 'preview' }],
    ['a production build', false, { ...all, EAS_BUILD_PROFILE: 'production' }],
  ])('%s reaches plain http on the local network: %s', (_, allowed, env) => {
    const config = appConfig(bare, env);
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: allowed,
    });
  });

  it("opens the shop's own https links of the app's screens in the app", () => {
    const config = appConfig({ ...bare, ios: { supportsTablet: false } }, all);
    expect(config.ios).toMatchObject({
      supportsTablet: false,
      bundleIdentifier: readBrand().ios.bundleIdentifier,
      associatedDomains: ['applinks:shop.example', 'webcredentials:shop.example'],
    });
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toContainEqual({ scheme: 'https', host: 'shop.example', pathPrefix: '/urun/' });
  });

  it('claims no links for a shop on plain http', () => {
    const config = appConfig(bare, { ZEMBRALI_SITE_ROOT: 'http://192.168.1.20:8080/' });
    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });

  it("the app's configuration is made from what the build put in", () => {
    const saved = { ...process.env };
    Object.assign(process.env, all, { ZEMBRALI_SITE_ROOT: 'https://shop.example' });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { Config } = require('./config') as typeof import('./config');
        expect(Config).toMatchObject({
          version,
          APIURL: 'https://shop.example/api/',
          APIKey: 'key',
          APISecret: 'secret',
        });
      });
    } finally {
      process.env = saved;
    }
  });
});
