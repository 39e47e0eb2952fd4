// The bundler's cache key follows everything written into modules whose own content does not change with it:
// every build setting, the version and the brand. A build made with other ones must never take modules from
// the cache of one made with these.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { root } from './buildRecord.mjs';
import { projectCopy } from './projectCopy.mjs';

const BASE = {
  ZEMBRALI_SITE_ROOT: 'https://magaza.example/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli',
  ZEMBRALI_REQUEST_TIMEOUT_MS: '30000',
};

function cacheVersion(settings, dir = root) {
  const env = { ...process.env };
  for (const name of Object.keys(BASE)) delete env[name];
  return execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: dir,
    env: { ...env, ...settings },
    encoding: 'utf8',
  }).trim();
}

test('the cache key stays for the same settings and moves with each of them', () => {
  const base = cacheVersion(BASE);
  assert.equal(cacheVersion(BASE), base);
  for (const name of Object.keys(BASE)) {
    assert.notEqual(cacheVersion({ ...BASE, [name]: `${BASE[name]}1` }), base, name);
  }
});

test('the cache key does not show the secret', () => {
  assert.ok(!cacheVersion(BASE).includes(BASE.ZEMBRALI_API_SECRET));
});

const copy = projectCopy('zembrali-metro-');
after(() => rmSync(copy, { recursive: true, force: true }));
const edit = (file, change) => {
  const json = JSON.parse(readFileSync(path.join(copy, file), 'utf8'));
  change(json);
  writeFileSync(path.join(copy, file), JSON.stringify(json));
};

test('the cache key moves with the version and with the brand, its colours included', () => {
  const keys = [cacheVersion(BASE, copy)];
  edit('package.json', (json) => (json.version = '9.9.9'));
  keys.push(cacheVersion(BASE, copy));
  edit('brand.json', (json) => (json.scheme = 'baskamagaza'));
  keys.push(cacheVersion(BASE, copy));
  edit('brand.json', (json) => (json.theme.dark.info = '#123456'));
  keys.push(cacheVersion(BASE, copy));
  assert.equal(new Set(keys).size, keys.length, keys.join('\n'));
});
