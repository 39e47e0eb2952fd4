// The iOS project each kind of build is made from, prebuilt into a throwaway copy of the project as CI's
// prebuild is: release builds carry no English permission text and none of the development client's
// local-network keys. Run by `node --test scripts/`.
import plistModule from '@expo/plist';
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

// A CommonJS module with its export under `default`.
const plist = plistModule.default ?? plistModule;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The project's files as git sees them, new ones included. */
function projectFiles() {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: root });
  return listed
    .toString()
    .split('\0')
    .filter((file) => file && existsSync(path.join(root, file)));
}

/** Info.plist and entitlements of an iOS prebuild made with `env` (over this process's, minus build settings). */
function prebuiltIos(env) {
  const dir = mkdtempSync(path.join(tmpdir(), 'zembrali-prebuild-'));
  try {
    for (const file of projectFiles()) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      copyFileSync(path.join(root, file), path.join(dir, file));
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    const inherited = Object.fromEntries(
      Object.entries(process.env).filter(([name]) => !/^(ZEMBRALI_|EAS_BUILD)/.test(name)),
    );
    const cli = path.join(root, 'node_modules/expo/bin/cli');
    const run = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'ios'], {
      cwd: dir,
      env: { ...inherited, ...env, CI: '1' },
      encoding: 'utf8',
    });
    assert.equal(run.status, 0, run.stderr);
    const read = (file) => plist.parse(readFileSync(path.join(dir, 'ios/zembrali', file), 'utf8'));
    return { info: read('Info.plist'), entitlements: read('zembrali.entitlements') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The texts iOS shows when the app asks for a permission, by key. */
const usageTexts = (info) => Object.entries(info).filter(([key]) => key.endsWith('UsageDescription'));

// A Turkish text has at least one letter English lacks; the libraries' English defaults have none.
const TURKISH_LETTER = /[çğıöşüÇĞİÖŞÜ]/;

const RELEASE = {
  EAS_BUILD_PROFILE: 'production',
  ZEMBRALI_SITE_ROOT: 'https://shop.example/',
  ZEMBRALI_API_KEY: 'anahtar',
  ZEMBRALI_API_SECRET: 'gizli',
};

describe('the iOS project of each build', { timeout: 120_000 }, () => {
  it('a release build asks in Turkish only and carries no development-server keys', () => {
    const { info, entitlements } = prebuiltIos(RELEASE);
    assert.deepEqual(
      usageTexts(info).filter(([, text]) => !TURKISH_LETTER.test(text)),
      [],
    );
    assert.ok(usageTexts(info).length > 0, 'the camera text is there');
    assert.equal(info.NSBonjourServices, undefined);
    assert.equal(info.NSLocalNetworkUsageDescription, undefined);
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      'applinks:shop.example',
      'webcredentials:shop.example',
    ]);
  });

  it('a development build finds Metro on the local network and says why in Turkish', () => {
    const { info } = prebuiltIos({});
    assert.deepEqual(
      usageTexts(info).filter(([, text]) => !TURKISH_LETTER.test(text)),
      [],
    );
    assert.match(info.NSLocalNetworkUsageDescription, TURKISH_LETTER);
    assert.ok(info.NSBonjourServices.includes('_expo._tcp'));
  });
});
