// The installed web app's manifest, made at build time from the brand: its names, description, colours and the
// icons `npm run brand` drew into public/icons.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

/** The manifest of `brand`'s web app. */
export function webManifest(brand) {
  const { light } = brand.theme;
  return {
    name: brand.name,
    short_name: brand.shortName,
    description: brand.listing.summary,
    lang: 'tr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: light.background,
    theme_color: light.header,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

export function writeWebManifest(outDir, brand) {
  writeFileSync(path.join(outDir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(brand), null, 2)}\n`);
}
