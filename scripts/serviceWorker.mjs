// The web app's service worker (Workbox): the app's code, fonts, icons and page are cached when it installs, so
// the shell and the stored cart open without a network; everything the shop answers still goes to the shop.
// A new build's worker waits until every tab of the old one has closed: new code is taken at the next start.
import { generateSW } from 'workbox-build';
import path from 'node:path';
import { OTHER_PAGE } from './appShell.mjs';

/**
 * The app's own addresses (see the route registry); a navigation to one of them gets the cached page: the
 * home page (with the drawn shell) at "/", the page without it elsewhere.
 */
const APP_PATHS = /^\/(urun|kategori|kategoriler|ara|sepet|siparis|siparis-takip|destek|hesabim)?(\/|$|\?)/;

/** Writes the worker of the build in `outDir`; its caches are named by the brand's `slug`. */
export async function writeServiceWorker(outDir, slug) {
  const { warnings } = await generateSW({
    cacheId: slug,
    globDirectory: outDir,
    globPatterns: ['**/*.{js,html,ttf,otf,woff,woff2,png,svg,ico,webmanifest}'],
    globIgnores: ['sw.js', 'workbox-*.js'],
    swDest: path.join(outDir, 'sw.js'),
    // The build's scripts are large but every one of them is the app's own.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Hashed names change with their content; the cache needs no revision for them.
    dontCacheBustURLsMatching: /\/_expo\/static\//,
    navigateFallback: `/${OTHER_PAGE}`,
    navigateFallbackAllowlist: [APP_PATHS],
    inlineWorkboxRuntime: true,
    skipWaiting: false,
    clientsClaim: false,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
}
