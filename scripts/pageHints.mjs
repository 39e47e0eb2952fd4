// Preload links in the app's page for the fonts of the build (the icon fonts the tab bar and header draw),
// so the browser fetches them beside the scripts instead of after them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { filesUnder } from './files.mjs';

const FONT_TYPES = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

export function addPreloads(dir) {
  const page = path.join(dir, 'index.html');
  const links = filesUnder(path.join(dir, 'assets'))
    .filter((file) => FONT_TYPES[path.extname(file)])
    .map((file) => {
      const href = `/${path.relative(dir, file).split(path.sep).join('/')}`;
      return `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(file)]}" crossorigin>`;
    });
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}
