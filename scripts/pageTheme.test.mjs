// The page's colours before the app runs. Run by `node --test scripts/`; the browser's side is in
// e2e/firstFrames.test.ts.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import brandModule from '../tools/brand/brand.js';
import { root } from './buildRecord.mjs';
import { pageWithTheme } from './pageTheme.mjs';

const OTHER = brandModule.parseBrand(JSON.parse(readFileSync(path.join(root, 'test/otherBrand.json'), 'utf8')));
const PAGE = '<!doctype html><head><meta name="theme-color" content="#123456" /><title>x</title></head><body></body>';

describe("the page's colours", () => {
  const page = pageWithTheme(PAGE, OTHER);
  const head = page.slice(0, page.indexOf('</head>'));

  it("names the header colour of each scheme as the browser bar's, in place of the page's own", () => {
    const metas = [...head.matchAll(/<meta name="theme-color"[^>]*>/g)].map(([meta]) => meta);
    assert.deepEqual(metas, [
      `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${OTHER.theme.light.header}">`,
      `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${OTHER.theme.dark.header}">`,
    ]);
  });

  it("declares both schemes, and grounds the page in each scheme's background", () => {
    assert.ok(head.includes('<meta name="color-scheme" content="light dark">'));
    const { light, dark } = OTHER.theme;
    const style = head.slice(head.indexOf('<style id="page-theme">'));
    assert.ok(style.startsWith(`<style id="page-theme">html{background-color:${light.background}}`));
    assert.ok(style.includes(`@media (prefers-color-scheme: dark){html{background-color:${dark.background}}}`));
    assert.equal(page.slice(page.indexOf('</head>')), '</head><body></body>');
  });

  it('refuses a page without a head', () => {
    assert.throws(() => pageWithTheme('<body></body>', OTHER), /no head/);
  });
});
