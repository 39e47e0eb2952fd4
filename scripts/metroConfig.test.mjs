// The bundler's cache key follows every build setting: a build made with other settings must never take
// modules (with the app's config written into them) from the cache of one made with these.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { test } from 'node:test';
import { root } from './buildRecord.mjs';

const BASE = {
  ZEMBRALI_SITE_ROOT: 'https://magaza.example/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli',
  ZEMBRALI_REQUEST_TIMEOUT_MS: '30000',
};

function cacheVersion(settings) {
  const env = { ...process.env };
  for (const name of Object.keys(BASE)) delete env[name];
  return execFileSync(process.execPath, ['-p', "require('./metro.config.js').cacheVersion"], {
    cwd: root,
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
