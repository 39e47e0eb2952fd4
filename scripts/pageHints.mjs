// Preload links in the app's page for what the first screen draws besides text: the fonts of the build (the
// icon fonts of the tab bar and header) and the header's logo, so the browser fetches them beside the
// scripts instead of after them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder } from './files.mjs';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };
const LOGO = /[/\\]widgets[/\\]logo\.[0-9a-f]{32}\.png$/;

function preloadLink(dir, file) {
  const href = `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const type = FONT_TYPES[path.extname(file)];
  return type
    ? `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`
    : `<link rel="preload" href="${href}" as="image">`;
}

export function addPreloads(dir) {
  const page = path.join(dir, 'index.html');
  const links = filesUnder(path.join(dir, 'assets'))
    .filter((file) => FONT_TYPES[path.extname(file)] || LOGO.test(file))
    .map((file) => preloadLink(dir, file));
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}
