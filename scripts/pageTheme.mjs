// The web page's own colours, from the brand's theme, for the time before the app's script has run: the
// page declares both schemes (the browser's canvas, scroll bars and controls follow the shopper's), its
// ground takes the theme's background, and the browser's bar the theme's header colour, each per scheme.
// The app sets the same once it runs (src/app/SystemBars.web.tsx).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The media query of each of the theme's schemes. */
export const SCHEME_MEDIA = {
  light: '(prefers-color-scheme: light)',
  dark: '(prefers-color-scheme: dark)',
};

const THEME_COLOR = /<meta name="theme-color"[^>]*>\s*/gi;

/** `page` with the colour hints of `brand`'s theme in its head, in place of any theme colour it had. */
export function pageWithTheme(page, brand) {
  if (!page.includes('</head>')) throw new Error('the page has no head to give its colours');
  const { light, dark } = brand.theme;
  const metas = Object.entries(brand.theme).map(
    ([scheme, colours]) => `<meta name="theme-color" media="${SCHEME_MEDIA[scheme]}" content="${colours.header}">`,
  );
  const ground =
    `<style id="page-theme">html{background-color:${light.background}}` +
    `@media ${SCHEME_MEDIA.dark}{html{background-color:${dark.background}}}</style>`;
  const hints = ['<meta name="color-scheme" content="light dark">', ...metas, ground].join('');
  return page.replace(THEME_COLOR, '').replace('</head>', `${hints}</head>`);
}

/** Gives the page in `dir` (index.html) the colours of `brand`'s theme. */
export function addPageTheme(dir, brand) {
  const file = path.join(dir, 'index.html');
  writeFileSync(file, pageWithTheme(readFileSync(file, 'utf8'), brand));
}
