// Another shop's app from a second brand file: in a throwaway copy of the project, `npm run brand`, the web
// build and the native projects carry the new name, scheme, ids and colours wherever a shopper sees them,
// and the demo's name nowhere there. The copy builds after a build of the demo brand and then again after a
// version bump, with the bundler's cache as every checkout shares it: each build takes what changed.
// Run by `node --test scripts/`.
import plistModule from '@expo/plist';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { findChromium } from './chromium.mjs';
import { filesUnder } from './files.mjs';
import { projectCopy } from './projectCopy.mjs';
import { root, staleReasons } from './buildRecord.mjs';

const plist = plistModule.default ?? plistModule;
const OTHER = JSON.parse(readFileSync(path.join(root, 'test/otherBrand.json'), 'utf8'));
const DEMO = /zembrali/i;
const RELEASE = {
  EAS_BUILD_PROFILE: 'production',
  ZEMBRALI_SITE_ROOT: 'https://kirtasiyedunyasi.com.tr/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli',
};

const copy = projectCopy('zembrali-rebrand-');
after(() => rmSync(copy, { recursive: true, force: true }));
const inherited = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => !/^(ZEMBRALI_|EAS_BUILD)/.test(name)),
);
const run = (args, env = {}) =>
  execFileSync(process.execPath, args, {
    cwd: copy,
    env: { ...inherited, CI: '1', ...env },
    stdio: 'pipe',
    encoding: 'utf8',
  });
const expo = (args, env) => run([path.join(root, 'node_modules/expo/bin/cli'), ...args], env);
const read = (...parts) => readFileSync(path.join(copy, ...parts), 'utf8');
/** The text of every script of a web export in `dir`. */
const bundleText = (dir) =>
  filesUnder(path.join(copy, dir, '_expo/static/js'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
/** Whether the app config the export wrote into `bundle` (as an escaped JSON text) gives `key` this value. */
const embeds = (bundle, key, value) => bundle.includes(`\\"${key}\\":\\"${value}\\"`);

describe("another shop's brand file", { timeout: 600_000 }, () => {
  before(() => {
    // The demo's build first, so that the bundler's cache holds its modules for this copy's files.
    expo(['export', '--platform', 'web', '--output-dir', 'dist-demo']);
    writeFileSync(path.join(copy, 'brand.json'), JSON.stringify(OTHER, null, 2));
    run(['scripts/brand.mjs']);
    run(['scripts/build-web.mjs'], { ZEMBRALI_DIST: path.join(copy, 'dist') });
    expo(['prebuild', '--clean', '--no-install'], RELEASE);
  });

  it('names the web page, the installed web app and the header logo', () => {
    const page = read('dist/index.html');
    assert.match(page, /<title>Kırtasiye Dünyası<\/title>/);
    assert.ok(page.includes(`<meta name="description" content="${OTHER.listing.summary}">`));
    if (findChromium()) assert.match(page, /role="banner"[^]*aria-label="Kırtasiye Dünyası"/);
    const manifest = JSON.parse(read('dist/manifest.webmanifest'));
    assert.deepEqual(
      [manifest.name, manifest.short_name, manifest.theme_color],
      ['Kırtasiye Dünyası', 'Kırtasiye', '#5b2a86'],
    );
    assert.doesNotMatch(page, DEMO);
    assert.doesNotMatch(read('dist/manifest.webmanifest'), DEMO);
    assert.match(read('dist/sw.js'), /prefix:"kirtasiye-dunyasi"/);
  });

  it("gives the bundle the brand's name and scheme, not the demo's cached ones", () => {
    const bundle = bundleText('dist');
    assert.ok(embeds(bundle, 'scheme', 'kirtasiyedunyasi') && embeds(bundle, 'slug', 'kirtasiye-dunyasi'));
    assert.ok(!['name', 'slug', 'scheme'].some((key) => embeds(bundle, key, 'zembrali')), 'no demo name');
    assert.ok(embeds(bundleText('dist-demo'), 'scheme', 'zembrali'), "the demo's build has its own");
  });

  it('names the iOS app and its link scheme, with the Turkish letters', () => {
    const app = readdirSync(path.join(copy, 'ios')).find((name) =>
      existsSync(path.join(copy, 'ios', name, 'Info.plist')),
    );
    const infoText = read('ios', app, 'Info.plist');
    const info = plist.parse(infoText);
    assert.equal(info.CFBundleDisplayName, 'Kırtasiye Dünyası');
    assert.equal(info.CFBundleName, 'Kırtasiye');
    assert.ok(info.CFBundleURLTypes.some(({ CFBundleURLSchemes }) => CFBundleURLSchemes.includes('kirtasiyedunyasi')));
    assert.match(
      read('ios', `${app}.xcodeproj`, 'project.pbxproj'),
      /PRODUCT_BUNDLE_IDENTIFIER = "?tr\.com\.kirtasiyedunyasi\.magaza"?;/,
    );
    assert.doesNotMatch(infoText, DEMO);
  });

  it('names the Android app, its package, its links and its colours', () => {
    const res = ['android', 'app', 'src', 'main', 'res', 'values'];
    const strings = read(...res, 'strings.xml');
    const colors = read(...res, 'colors.xml');
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    assert.match(strings, /<string name="app_name">Kırtasiye Dünyası<\/string>/);
    assert.match(read('android', 'app', 'build.gradle'), /applicationId ['"]tr\.com\.kirtasiyedunyasi\.magaza['"]/);
    assert.match(manifest, /<data android:scheme="kirtasiyedunyasi"\/>/);
    assert.match(manifest, /<data android:scheme="https" android:host="kirtasiyedunyasi\.com\.tr"/);
    assert.match(colors, /<color name="colorPrimary">#5b2a86<\/color>/i);
    assert.match(colors, /<color name="iconBackground">#5b2a86<\/color>/i);
    assert.match(colors, /<color name="splashscreen_background">#ffffff<\/color>/i);
    for (const text of [strings, colors, manifest]) assert.doesNotMatch(text, DEMO);
  });

  it('builds again after a version bump, and the new version reaches the bundle', () => {
    const packageJson = JSON.parse(read('package.json'));
    writeFileSync(path.join(copy, 'package.json'), JSON.stringify({ ...packageJson, version: '9.9.9' }));
    assert.ok(staleReasons(path.join(copy, 'dist'), inherited, copy).includes('app version changed'));
    expo(['export', '--platform', 'web', '--output-dir', 'dist-bumped']);
    assert.ok(embeds(bundleText('dist-bumped'), 'version', '9.9.9'));
  });
});
