// The home page's drawn shell. Run by `node --test scripts/`; the browser's side is in e2e/drawnShell.test.ts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageWithShell } from './appShell.mjs';

const PAGE =
  '<!doctype html><head><title>zembrali</title></head><body><div id="root"></div><script src="/a.js" defer></script></body>';
const SHELL = {
  light: { html: '<nav role="navigation"><div role="tab">Ana Sayfa</div></nav>', css: '.r-1 { color: white; }' },
  dark: { html: '<nav role="navigation"><div role="tab">Ana Sayfa </div></nav>', css: '.r-2 { color: black; }' },
};

describe('the page with its drawn shell', () => {
  it('draws the shell in the empty root, hidden from assistive technology and taking no input', () => {
    const page = pageWithShell(PAGE, SHELL);
    const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('<script'));
    assert.match(root, /^<div id="root"><div data-app-shell aria-hidden="true" inert><style>/);
    assert.ok(
      root.endsWith(
        `</style><div data-scheme="light">${SHELL.light.html}</div><div data-scheme="dark">${SHELL.dark.html}</div></div></div>`,
      ),
    );
    // Everything else in the page stays as it was.
    assert.equal(page.replace(root, '<div id="root"></div>'), PAGE);
  });

  it("gives each scheme's drawing and rules to that scheme's media only, the light one where none is asked", () => {
    const page = pageWithShell(PAGE, SHELL);
    const style = page.slice(page.indexOf('<style>') + 7, page.indexOf('</style>'));
    // Hidden by default, each scheme's drawing shown within its scheme's media, at phone widths only.
    assert.ok(style.startsWith('[data-app-shell],[data-app-shell]>[data-scheme]{display:none}@media (max-width:'));
    const light =
      '@media not all and (prefers-color-scheme: dark){[data-app-shell]>[data-scheme="light"]{display:contents}';
    const dark = '@media (prefers-color-scheme: dark){[data-app-shell]>[data-scheme="dark"]{display:contents}';
    assert.ok(style.includes(`${light}\n${SHELL.light.css}}`));
    assert.ok(style.includes(`${dark}\n${SHELL.dark.css}}`));
  });

  it('refuses a page without an empty root, a scheme without its drawing and rules that would end their element', () => {
    assert.throws(() => pageWithShell(PAGE.replace('<div id="root"></div>', ''), SHELL), /no empty root/);
    assert.throws(() => pageWithShell(pageWithShell(PAGE, SHELL), SHELL), /no empty root/);
    assert.throws(() => pageWithShell(PAGE, { light: SHELL.light }), /drawn in light and dark/);
    const closing = { ...SHELL, dark: { ...SHELL.dark, css: '.a{font-family:"</STYLE>"}' } };
    assert.throws(() => pageWithShell(PAGE, closing), /close their element/);
  });
});
