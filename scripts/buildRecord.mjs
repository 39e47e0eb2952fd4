// What a web build was made from, recorded in the build's folder, so that a build made for another shop,
// version or set of packages is never served as if it were current. The secret is kept as a fingerprint.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from './files.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const RECORD_FILE = '.build-settings.json';
/** The build settings' environment names, as app.config.ts reads them. */
const SETTING_NAMES = JSON.parse(readFileSync(path.join(root, 'buildSettings.json'), 'utf8'));
// The files and folders whose change changes the build: the bundle's sources, the page template and the
// icons beside it, and the build steps after the bundler (preloads, service worker, compression).
const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'brand.json',
  'tools/brand/brand.js',
  'buildSettings.json',
  'babel.config.js',
  'metro.config.js',
  'public',
  'scripts/appShell.mjs',
  'scripts/build-web.mjs',
  'scripts/chromium.mjs',
  'scripts/pageHints.mjs',
  'scripts/precompress.mjs',
  'scripts/serviceWorker.mjs',
  'scripts/treeShaking.mjs',
  'scripts/webManifest.mjs',
];

/** How a changed part of the record is named in the reasons (never its value). */
const LABELS = {
  siteRoot: 'site root',
  apiKey: 'API key',
  apiSecret: 'API secret',
  requestTimeoutMs: 'request timeout',
  version: 'app version',
  lock: 'package lock',
  sources: 'sources',
};

const fingerprint = (text) => createHash('sha256').update(text).digest('hex').slice(0, 16);

/**
 * One fingerprint of the sources' paths and contents under `projectRoot`: a checkout that only gives the files
 * new times keeps it; an edited, added, removed or renamed file changes it.
 */
function sourcesFingerprint(projectRoot) {
  const files = SOURCES.flatMap((name) => {
    const entry = path.join(projectRoot, name);
    if (!existsSync(entry)) return [];
    return statSync(entry).isDirectory() ? filesUnder(entry) : [entry];
  });
  const lines = files
    .map(
      (file) => `${path.relative(projectRoot, file).split(path.sep).join('/')}\0${fingerprint(readFileSync(file))}\n`,
    )
    .sort();
  return fingerprint(lines.join(''));
}

/**
 * What a build made now in `env` from `projectRoot` is made from: its settings (unset ones are the app's
 * development values), version, package lock and sources. Taken before a build starts, so that an edit during
 * it is not missed.
 */
export function buildRecord(env, projectRoot = root) {
  const settings = Object.entries(SETTING_NAMES).map(([key, name]) => {
    const value = env[name]?.trim() ?? '';
    return [key, key === 'apiSecret' ? fingerprint(value) : value];
  });
  return {
    ...Object.fromEntries(settings),
    version: JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')).version,
    lock: fingerprint(readFileSync(path.join(projectRoot, 'package-lock.json'))),
    sources: sourcesFingerprint(projectRoot),
  };
}

export function writeBuildRecord(outDir, record) {
  writeFileSync(path.join(outDir, RECORD_FILE), `${JSON.stringify(record, null, 2)}\n`);
}

/**
 * Why the build in `outDir` cannot be served for `env` and the sources under `projectRoot`: an empty list when
 * it can, otherwise short reasons ("no build yet", "sources changed", "site root changed"...; never a
 * setting's value).
 */
export function staleReasons(outDir, env, projectRoot = root) {
  const recordFile = path.join(outDir, RECORD_FILE);
  if (!existsSync(path.join(outDir, 'index.html'))) return ['no build yet'];
  if (!existsSync(recordFile)) return ['no build record'];
  let recorded;
  try {
    recorded = JSON.parse(readFileSync(recordFile, 'utf8'));
  } catch {
    return ['unreadable build record'];
  }
  const current = buildRecord(env, projectRoot);
  return Object.keys(current)
    .filter((key) => recorded[key] !== current[key])
    .map((key) => `${LABELS[key] ?? key} changed`);
}
