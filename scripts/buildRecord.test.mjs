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
import { buildRecord, staleReasons, writeBuildRecord } from './buildRecord.mjs';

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

/** A small project with the inputs a build reads: sources, page template, version and package lock. */
function project() {
  const dir = tempDir();
  const files = {
    'package.json': '{ "version": "1.0.0" }',
    'package-lock.json': '{ "lockfileVersion": 3 }',
    'index.ts': "import './src/app';",
    'src/app.ts': 'export const app = 1;',
    'src/cart/cart.ts': 'export const cart = 2;',
    'public/index.html': '<!DOCTYPE html>',
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/** A build folder as the build leaves it, made from `projectDir` with BUILT_WITH. */
function builtDir(projectDir, record = buildRecord(BUILT_WITH, projectDir)) {
  const dir = tempDir();
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html>');
  writeBuildRecord(dir, record);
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
    ['an edited source', (dir) => appendFileSync(path.join(dir, 'src/cart/cart.ts'), '\n'), ['sources changed']],
    ['a new source', (dir) => writeFileSync(path.join(dir, 'src/cart/total.ts'), ''), ['sources changed']],
    ['a removed source', (dir) => rmSync(path.join(dir, 'src/app.ts')), ['sources changed']],
    [
      'a source moved to another folder',
      (dir) => renameSync(path.join(dir, 'src/cart/cart.ts'), path.join(dir, 'src/cart.ts')),
      ['sources changed'],
    ],
    ['an edited page template', (dir) => appendFileSync(path.join(dir, 'public/index.html'), ' '), ['sources changed']],
    [
      'a new app version',
      (dir) => writeFileSync(path.join(dir, 'package.json'), '{ "version": "1.0.1" }'),
      ['app version changed'],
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
