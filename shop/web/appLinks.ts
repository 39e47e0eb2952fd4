import type { FastifyInstance } from 'fastify';

import APP_LINKS from '../../appLinks.json';
import type { AppLinkSettings } from '../settings';

// The files that let phones open the shop's own links in the installed app (iOS universal links, Android app
// links). Each is served only when its settings name an app; without them the links stay web pages.

/**
 * The app's addresses (appLinks.json, the table the app's build claims them from): its exact pages, and the
 * families of pages under a prefix ending in "/". Other paths of the site stay in the browser.
 */
const APP_PATHS = [...APP_LINKS.pages, ...APP_LINKS.families.map((prefix) => `${prefix}*`)];

/** The app's links, and the site's saved passwords offered in the app's login (iOS Password AutoFill). */
export function appleAppSiteAssociation(appIds: string[]) {
  return {
    applinks: { details: [{ appIDs: appIds, components: APP_PATHS.map((path) => ({ '/': path })) }] },
    webcredentials: { apps: appIds },
  };
}

/** The app's links, and the site's saved logins shared with the app (Android Autofill, Credential Manager). */
function assetLinks(packageName: string, fingerprints: string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls', 'delegate_permission/common.get_login_creds'],
      target: { namespace: 'android_app', package_name: packageName, sha256_cert_fingerprints: fingerprints },
    },
  ];
}

export function registerAppLinks(app: FastifyInstance, settings: AppLinkSettings): void {
  const { iosAppIds, androidPackage, androidFingerprints } = settings;
  if (iosAppIds.length > 0) {
    app.get('/.well-known/apple-app-site-association', (_request, reply) =>
      reply
        .type('application/json')
        .header('cache-control', 'public, max-age=3600')
        .send(appleAppSiteAssociation(iosAppIds)),
    );
  }
  if (androidFingerprints.length > 0) {
    app.get('/.well-known/assetlinks.json', (_request, reply) =>
      reply
        .type('application/json')
        .header('cache-control', 'public, max-age=3600')
        .send(assetLinks(androidPackage, androidFingerprints)),
    );
  }
}
