/*
 * Checks the two association files the shop serves for iOS and Android, each test on a shop of its
 * own because the settings are read from the environment. A helper sets the variables, starts the
 * shop and puts the environment back, and each test closes its shop in a finally block.
 */
import { readBrand } from '../../tools/brand/brand';
import { startClient } from './client';

const BRAND = readBrand();

// The files phones fetch to let the shop's own links open the installed app.

const SETTINGS = {
  SHOP_IOS_APP_IDS: 'ABCDE12345.com.zembrali.app, FGHIJ67890.com.zembrali.app',
  SHOP_ANDROID_CERT_SHA256: '14:6D:E9:83:C5:73:06:50',
};

async function shopWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // The await matters: without it the finally block would restore the environment while the shop
    // was still starting.
    return await startClient();
  } finally {
    // Putting the copy back also drops variables that were not set before.
    process.env = saved;
  }
}

describe('app links', () => {
  it('names the configured apps and the paths the app opens', async () => {
    const client = await shopWith(SETTINGS);
    try {
      const apple = await client.raw('.well-known/apple-app-site-association');
      expect(apple.status).toBe(200);
      expect(apple.headers.get('content-type')).toMatch(/^application\/json/);
      const association = await apple.json();
      const [details] = association.applinks.details;
      // The setting is one text with a comma and a space between the apps; the ids must come out
      // split, trimmed and in the same order.
      const appIds = ['ABCDE12345.com.zembrali.app', 'FGHIJ67890.com.zembrali.app'];
      expect(details.appIDs).toEqual(appIds);
      expect(association.webcredentials).toEqual({ apps: appIds });
      expect(details.components).toEqual(expect.arrayContaining([{ '/': '/urun/*' }, { '/': '/sepet' }]));

      const android = await client.raw('.well-known/assetlinks.json');
      expect(await android.json()).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls', 'delegate_permission/common.get_login_creds'],
          target: {
            namespace: 'android_app',
            package_name: BRAND.android.package,
            sha256_cert_fingerprints: ['14:6D:E9:83:C5:73:06:50'],
          },
        },
      ]);
    } finally {
      await client.shop.close();
    }
  });

  it("names the brand's iOS app under the Apple team the shop gives", async () => {
    const client = await shopWith({ SHOP_IOS_APP_IDS: '', SHOP_APPLE_TEAM_ID: 'ABCDE12345' });
    try {
      const association = await (await client.raw('.well-known/apple-app-site-association')).json();
      // With no full ids given, the id is put together as team, dot, bundle identifier.
      expect(association.webcredentials).toEqual({ apps: [`ABCDE12345.${BRAND.ios.bundleIdentifier}`] });
    } finally {
      await client.shop.close();
    }
  });

  it('serves neither file when no app is configured', async () => {
    const client = await shopWith({ SHOP_IOS_APP_IDS: '', SHOP_ANDROID_CERT_SHA256: '' });
    try {
      for (const path of ['.well-known/apple-app-site-association', '.well-known/assetlinks.json']) {
        expect((await client.raw(path)).status).toBe(404);
      }
    } finally {
      await client.shop.close();
    }
  });
});
