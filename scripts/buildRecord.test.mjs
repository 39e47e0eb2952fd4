// Which builds `npm start` may serve as they are. Run by `node --test scripts/`.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { buildRecord, staleReasons, writeBuildRecord } from './buildRecord.mjs';

const BUILT_WITH = {
  ZEMBRALI_SITE_ROOT: 'http://127.0.0.1:8080/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli-değer',
};

function builtDir(record = buildRecord(BUILT_WITH)) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zembrali-build-'));
  writeFileSync(path.join(dir, 'index.html'), '<!DOCTYPE html>');
  writeBuildRecord(dir, record);
  return dir;
}

describe('a build is served as it is only when made from the same sources and settings', () => {
  const cases = [
    ['the same settings', {}, []],
    ['the same settings spelt with spaces around', { ZEMBRALI_SITE_ROOT: ' http://127.0.0.1:8080/ ' }, []],
    ['another site root', { ZEMBRALI_SITE_ROOT: '/' }, ['site root changed']],
    ['no site root (the development value)', { ZEMBRALI_SITE_ROOT: undefined }, ['site root changed']],
    ['another key', { ZEMBRALI_API_KEY: 'başka' }, ['API key changed']],
    ['another secret', { ZEMBRALI_API_SECRET: 'gizli-değer2' }, ['API secret changed']],
    ['a request wait of its own', { ZEMBRALI_REQUEST_TIMEOUT_MS: '10000' }, ['request wait changed']],
    [
      'another shop altogether',
      { ZEMBRALI_SITE_ROOT: 'https://magaza.example/', ZEMBRALI_API_SECRET: 'x' },
      ['site root changed', 'API secret changed'],
    ],
  ];
  for (const [name, change, reasons] of cases) {
    it(`${name}: ${reasons.join(', ') || 'served'}`, () => {
      assert.deepEqual(staleReasons(builtDir(), { ...BUILT_WITH, ...change }), reasons);
    });
  }

  const recorded = [
    ['an older app version', { version: '0.0.1' }, ['app version changed']],
    ['another package lock', { lock: '0000000000000000' }, ['package lock changed']],
    ['older sources', { sources: 1 }, ['sources changed']],
  ];
  for (const [name, change, reasons] of recorded) {
    it(`a build made from ${name} is rebuilt`, () => {
      assert.deepEqual(staleReasons(builtDir({ ...buildRecord(BUILT_WITH), ...change }), BUILT_WITH), reasons);
    });
  }

  it('builds when there is no build, or one without a readable record', () => {
    const empty = mkdtempSync(path.join(tmpdir(), 'zembrali-build-'));
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['no build yet']);
    writeFileSync(path.join(empty, 'index.html'), '<!DOCTYPE html>');
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['no build record']);
    writeFileSync(path.join(empty, '.build-settings.json'), '{"siteRoot":');
    assert.deepEqual(staleReasons(empty, BUILT_WITH), ['unreadable build record']);
  });

  it('keeps the secret out of the record', () => {
    const text = readFileSync(path.join(builtDir(), '.build-settings.json'), 'utf8');
    assert.ok(!text.includes(BUILT_WITH.ZEMBRALI_API_SECRET));
    assert.match(JSON.parse(text).apiSecret, /^[0-9a-f]{16}$/);
  });
});
