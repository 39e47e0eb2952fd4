// The iOS project each kind of build is made from, prebuilt into a throwaway copy of the project as CI's
// prebuild is: release builds carry no English permission text and none of the development client's
// local-network keys, and the app runs full size on iPads. Run by `node --test scripts/`.
import plistModule from '@expo/plist';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { root } from './buildRecord.mjs';
import { projectCopy } from './projectCopy.mjs';

// A CommonJS module with its export under `default`.
const plist = plistModule.default ?? plistModule;

/**
 * Info.plist, entitlements, privacy manifest and Xcode project of an iOS prebuild made with `env` (over this
 * process's, minus build settings).
 */
function prebuiltIos(env) {
  const dir = projectCopy('zembrali-prebuild-');
  try {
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
    // The app's folder is named after the app, as Expo spells its name for a project.
    const app = readdirSync(path.join(dir, 'ios')).find((name) =>
      existsSync(path.join(dir, 'ios', name, 'Info.plist')),
    );
    const read = (file) => plist.parse(readFileSync(path.join(dir, 'ios', app, file), 'utf8'));
    return {
      info: read('Info.plist'),
      entitlements: read(`${app}.entitlements`),
      privacy: read('PrivacyInfo.xcprivacy'),
      project: readFileSync(path.join(dir, 'ios', `${app}.xcodeproj`, 'project.pbxproj'), 'utf8'),
    };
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

  it('a release build answers the store: no tracking, the data it keeps, the reasons for its APIs, no encryption', () => {
    const { info, privacy } = prebuiltIos(RELEASE);
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(privacy.NSPrivacyTracking, false);
    const collected = privacy.NSPrivacyCollectedDataTypes.map((entry) =>
      entry.NSPrivacyCollectedDataType.replace('NSPrivacyCollectedDataType', ''),
    );
    for (const kind of ['Name', 'EmailAddress', 'PhysicalAddress', 'PhoneNumber', 'PurchaseHistory']) {
      assert.ok(collected.includes(kind), kind);
    }
    assert.ok(privacy.NSPrivacyCollectedDataTypes.every((entry) => !entry.NSPrivacyCollectedDataTypeTracking));
    const reasons = Object.fromEntries(
      privacy.NSPrivacyAccessedAPITypes.map((entry) => [
        entry.NSPrivacyAccessedAPIType,
        entry.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    assert.deepEqual(reasons.NSPrivacyAccessedAPICategoryUserDefaults, ['CA92.1']);
    assert.ok(reasons.NSPrivacyAccessedAPICategoryFileTimestamp.includes('C617.1'));
  });

  it('runs full size on an iPad, turning freely and beside another app, and upright on an iPhone', () => {
    const { info, project } = prebuiltIos(RELEASE);
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([\d,]+)"?;/g)].map(([, family]) => family);
    assert.ok(families.length > 0, 'the app target names its device families');
    assert.deepEqual([...new Set(families)], ['1,2']);
    assert.ok(info.UISupportedInterfaceOrientations.includes('UIInterfaceOrientationPortrait'));
    assert.deepEqual(
      info.UISupportedInterfaceOrientations.filter((orientation) => !orientation.includes('Portrait')),
      [],
    );
    assert.deepEqual([...info['UISupportedInterfaceOrientations~ipad']].sort(), [
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationPortraitUpsideDown',
    ]);
    // Split View and Slide Over need an app that does not ask for the whole screen.
    assert.notEqual(info.UIRequiresFullScreen, true);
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
