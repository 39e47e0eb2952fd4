// Which builds `npm start` may serve as they are. Run by `node --test scripts/`.
import assert from 'node:assert/strict';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { filesUnder } from './files.mjs';
import { buildRecord, bundleInputs, staleReasons, writeBuildRecord } from './buildRecord.mjs';

const BUILT_WITH = {
  ZEMBRALI_SITE_ROOT: 'http://127.0.0.1:8080/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli-değer',
};

const made = [];
const tempDir = () => {
  made.push(mkdtempSync(path.join(tmpdir(), 'zembrali-build-')));
  return made.at(-1);
};
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A small project with the inputs a build reads: modules, page template, brand, version and package lock. */
function project() {
  const dir = tempDir();
  const files = {
    'package.json': '{ "name": "magaza", "version": "1.0.0" }',
    'package-lock.json': '{ "lockfileVersion": 3 }',
    'brand.json': '{ "name": "Mağaza" }',
    'devSettings.json': '{ "apiKey": "k" }',
    'index.ts': "import './src/app';",
    'src/app.ts': 'export const app = 1;',
    'src/cart/cart.ts': 'export const cart = 2;',
    'src/logo.png': 'PNG',
    'src/unused.ts': 'export const unused = 3;',
    'public/index.html': '<!DOCTYPE html>',
    'scripts/step.mjs': 'export const step = 1;',
    'scripts/step.test.mjs': 'test();',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** The bundle's modules as the export's source map names them: project files, packages, the bundler's own. */
const MODULES = ['/index.ts', '/src/app.ts', '/src/cart/cart.ts', '/devSettings.json', '/src/logo.png'];

/** The source map an export of `projectDir` leaves, with the texts it read (`read` overrides some). */
function sourceMap(projectDir, read = {}) {
  const sources = ['__prelude__', '\0polyfill:environment-variables', ...MODULES, '/node_modules/react/index.js'];
  const sourcesContent = sources.map((source) => {
    if (source in read) return read[source];
    if (!source.startsWith('/') || source.endsWith('.png') || source.includes('node_modules')) return '';
    return readFileSync(path.join(projectDir, source), 'utf8');
  });
  return JSON.stringify({ version: 3, sources, sourcesContent, mappings: '' });
}

/** A build folder as the build leaves it, made from `projectDir` with BUILT_WITH. */
function builtDir(projectDir, { record = buildRecord(BUILT_WITH, projectDir), read } = {}) {
  const dir = tempDir();
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html>');
  const scripts = path.join(dir, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  writeFileSync(
    path.join(scripts, 'index-1.js'),
    '__r(0);\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=1',
  );
  writeFileSync(path.join(scripts, 'index-1.js.map'), sourceMap(projectDir, read));
  writeBuildRecord(dir, { ...record, bundle: bundleInputs(dir, projectDir) });
  return dir;
}

describe('a build is served as it is only when made from the same sources and settings', () => {
  const settings = [
    ['the same settings', {}, []],
    ['the same settings spelt with spaces around', { ZEMBRALI_SITE_ROOT: ' http://127.0.0.1:8080/ ' }, []],
    ['another site root', { ZEMBRALI_SITE_ROOT: '/' }, ['site root changed']],
    ['no site root (the development value)', { ZEMBRALI_SITE_ROOT: undefined }, ['site root changed']],
    ['another key', { ZEMBRALI_API_KEY: 'başka' }, ['API key changed']],
    ['another secret', { ZEMBRALI_API_SECRET: 'gizli-değer2' }, ['API secret changed']],
    ['a request timeout of its own', { ZEMBRALI_REQUEST_TIMEOUT_MS: '10000' }, ['request timeout changed']],
    [
      'another shop altogether',
      { ZEMBRALI_SITE_ROOT: 'https://magaza.example/', ZEMBRALI_API_SECRET: 'x' },
      ['site root changed', 'API secret changed'],
    ],
  ];
  for (const [name, change, reasons] of settings) {
    it(`${name}: ${reasons.join(', ') || 'served'}`, () => {
      const dir = project();
      assert.deepEqual(staleReasons(builtDir(dir), { ...BUILT_WITH, ...change }, dir), reasons);
    });
  }

  const edits = [
    ['an edited module', (dir) => appendFileSync(path.join(dir, 'src/cart/cart.ts'), '\n'), ['sources changed']],
    [
      'edited development settings',
      (dir) => appendFileSync(path.join(dir, 'devSettings.json'), ' '),
      ['sources changed'],
    ],
    [
      'an edited picture of the bundle',
      (dir) => appendFileSync(path.join(dir, 'src/logo.png'), '!'),
      ['sources changed'],
    ],
    ['a removed module', (dir) => rmSync(path.join(dir, 'src/app.ts')), ['sources changed']],
    [
      'a module moved to another folder',
      (dir) => renameSync(path.join(dir, 'src/cart/cart.ts'), path.join(dir, 'src/cart.ts')),
      ['sources changed'],
    ],
    ['a new file no module imports yet', (dir) => writeFileSync(path.join(dir, 'src/cart/total.ts'), ''), []],
    ['an edited file the bundle does not hold', (dir) => appendFileSync(path.join(dir, 'src/unused.ts'), '\n'), []],
    [
      'an edited page template',
      (dir) => appendFileSync(path.join(dir, 'public/index.html'), ' '),
      ['build files changed'],
    ],
    [
      'an edited build step',
      (dir) => appendFileSync(path.join(dir, 'scripts/step.mjs'), '\n'),
      ['build files changed'],
    ],
    ['an edited test of the build steps', (dir) => appendFileSync(path.join(dir, 'scripts/step.test.mjs'), '\n'), []],
    [
      'another brand',
      (dir) => writeFileSync(path.join(dir, 'brand.json'), '{ "name": "Kırtasiye" }'),
      ['build files changed'],
    ],
    [
      'a new app version',
      (dir) => writeFileSync(path.join(dir, 'package.json'), '{ "name": "magaza", "version": "1.0.1" }'),
      ['app version changed', 'app config changed'],
    ],
    [
      'another package lock',
      (dir) => appendFileSync(path.join(dir, 'package-lock.json'), '\n'),
      ['package lock changed'],
    ],
    ['a file outside the sources', (dir) => writeFileSync(path.join(dir, 'notes.txt'), 'x'), []],
    [
      'the same files written anew with later times, as a fresh checkout leaves them',
      (dir) => {
        const later = new Date(Date.now() + 3_600_000);
        for (const file of filesUnder(dir)) {
          writeFileSync(file, readFileSync(file));
          utimesSync(file, later, later);
        }
      },
      [],
    ],
  ];
  for (const [name, edit, reasons] of edits) {
    it(`after ${name}: ${reasons.join(', ') || 'served'}`, () => {
      const dir = project();
      const built = builtDir(dir);
      edit(dir);
      assert.deepEqual(staleReasons(built, BUILT_WITH, dir), reasons);
    });
  }

  it('builds again when a module was edited while the bundler read it', () => {
    const dir = project();
    const built = builtDir(dir, { read: { '/src/app.ts': 'export const app = 0;' } });
    assert.deepEqual(staleReasons(built, BUILT_WITH, dir), ['sources changed']);
  });

  it("records the bundle's project modules only, and takes the source maps out of the build", () => {
    const dir = project();
    const built = builtDir(dir);
    const { bundle } = JSON.parse(readFileSync(path.join(built, '.build-settings.json'), 'utf8'));
    assert.deepEqual(Object.keys(bundle), MODULES.map((source) => source.slice(1)).sort());
    const scripts = path.join(built, '_expo/static/js/web');
    assert.deepEqual(
      filesUnder(scripts).map((file) => path.basename(file)),
      ['index-1.js'],
    );
    assert.equal(readFileSync(path.join(scripts, 'index-1.js'), 'utf8'), '__r(0);');
  });

  it('builds when there is no build, or one without a readable record', () => {
    const empty = tempDir();
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['no build yet']);
    writeFileSync(path.join(empty, 'index.html'), '<!DOCTYPE html>');
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['no build record']);
    writeFileSync(path.join(empty, '.build-settings.json'), '{"siteRoot":');
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['unreadable build record']);
  });

  it('keeps the secret out of the record', () => {
    const text = readFileSync(path.join(builtDir(project()), '.build-settings.json'), 'utf8');
    assert.ok(!text.includes(BUILT_WITH.ZEMBRALI_API_SECRET));
    assert.match(JSON.parse(text).apiSecret, /^[0-9a-f]{16}$/);
  });
});
