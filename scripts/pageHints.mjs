// Preload links in the app's page for what the first screen draws besides text: the fonts of the build (the
// icon fonts of the tab bar and header) and the header's logo of the browser's scheme, so the browser fetches
// them beside the scripts instead of after them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder } from './files.mjs';
import { SCHEME_MEDIA } from './pageTheme.mjs';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
/** The header's logo of each scheme, as the export names it. */
const LOGOS = {
  light: /[/\\]widgets[/\\]logo\.[0-9a-f]{32}\.png$/,
  dark: /[/\\]widgets[/\\]logoDark\.[0-9a-f]{32}\.png$/,
};
const schemeOfLogo = (file) => Object.keys(LOGOS).find((scheme) => LOGOS[scheme].test(file));

function preloadLink(dir, file) {
  const href = `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const type = FONT_TYPES[path.extname(file)];
  return type
    ? `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`
    : `<link rel="preload" href="${href}" as="image" media="${SCHEME_MEDIA[schemeOfLogo(file)]}">`;
}

export function addPreloads(dir) {
  const page = path.join(dir, 'index.html');
  const links = filesUnder(path.join(dir, 'assets'))
    .filter((file) => FONT_TYPES[path.extname(file)] || schemeOfLogo(file))
    .map((file) => preloadLink(dir, file));
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}
