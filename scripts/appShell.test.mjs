// The home page's drawn shell. Run by `node --test scripts/`; the browser's side is in e2e/drawnShell.test.ts.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pageWithShell } from './appShell.mjs';

const PAGE =
  '<!doctype html><head><title>zembrali</title></head><body><div id="root"></div><script src="/a.js" defer></script></body>';
const SHELL = { html: '<nav role="navigation"><div role="tab">Ana Sayfa</div></nav>', css: '.r-1 { flex: 1 1 0%; }' };

describe('the page with its drawn shell', () => {
  it('draws the shell in the empty root, hidden from assistive technology and taking no input', () => {
    const page = pageWithShell(PAGE, SHELL);
    const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('<script'));
    assert.match(root, /^<div id="root"><div data-app-shell aria-hidden="true" inert><style>/);
    assert.ok(root.includes(SHELL.css));
    assert.ok(root.endsWith(`</style>${SHELL.html}</div></div>`));
    // Everything else in the page stays as it was.
    assert.equal(page.replace(root, '<div id="root"></div>'), PAGE);
  });

  it('refuses a page without an empty root, and style rules that would end their element', () => {
    assert.throws(() => pageWithShell(PAGE.replace('<div id="root"></div>', ''), SHELL), /no empty root/);
    assert.throws(() => pageWithShell(pageWithShell(PAGE, SHELL), SHELL), /no empty root/);
    assert.throws(() => pageWithShell(PAGE, { ...SHELL, css: '.a{font-family:"</STYLE>"}' }), /close their element/);
  });
});
