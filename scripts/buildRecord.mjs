// What a web build was made from, recorded in the build's folder, so that a build made for another shop,
// brand, version or set of packages, or from other sources, is never served as if it were current. The
// secret is kept as a fingerprint.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesUnder } from './files.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const RECORD_FILE = '.build-settings.json';
/** The build settings' environment names, as app.config.ts reads them. */
const SETTING_NAMES = JSON.parse(readFileSync(path.join(root, 'buildSettings.json'), 'utf8'));
/**
 * What a build reads besides the modules of its bundle: the page template and the icons beside it, the app
 * config and the brand file it reads, the bundler's and Babel's configs, and the build's own steps (every
 * script but the tests).
 */
const BUILD_FILES = [
  'public',
  'app.json',
  'app.config.ts',
  'brand.json',
  'tools/brand/brand.js',
  'buildSettings.json',
  'babel.config.js',
  'metro.config.js',
  'scripts',
];
const SCRIPT_TEST = /^scripts\/.*\.test\.mjs$/;
const BUNDLES = '_expo/static/js';

/** How a changed part of the record is named in the reasons (never its value). */
const LABELS = {
  siteRoot: 'site root',
  apiKey: 'API key',
  apiSecret: 'API secret',
  requestTimeoutMs: 'request timeout',
  version: 'app version',
  lock: 'package lock',
  config: 'app config',
  build: 'build files',
  bundle: 'sources',
};

const fingerprint = (content) => createHash('sha256').update(content).digest('hex').slice(0, 16);
const posix = (projectRoot, file) => path.relative(projectRoot, file).split(path.sep).join('/');

/** One fingerprint of the build files' paths and contents: new times alone keep it, any other change moves it. */
function buildFilesFingerprint(projectRoot) {
  const files = BUILD_FILES.flatMap((name) => {
    const entry = path.join(projectRoot, name);
    if (!existsSync(entry)) return [];
    return statSync(entry).isDirectory() ? filesUnder(entry) : [entry];
  });
  const lines = files
    .map((file) => posix(projectRoot, file))
    .filter((file) => !SCRIPT_TEST.test(file))
    .map((file) => `${file}\0${fingerprint(readFileSync(path.join(projectRoot, file)))}\n`)
    .sort();
  return fingerprint(lines.join(''));
}

/**
 * The public app config a build made in `env` from `projectRoot` embeds (name, scheme, version, settings...),
 * as Expo resolves it. Read in a child process: Node keeps the modules the config reads (package.json among
 * them) once loaded, and this process may ask again after they changed.
 */
function publicConfig(env, projectRoot) {
  const script = `const { getConfig } = require(${JSON.stringify(path.join(root, 'node_modules/expo/config'))});
    const { exp } = getConfig(process.argv[1], { isPublicConfig: true, skipSDKVersionRequirement: true });
    process.stdout.write(JSON.stringify(exp));`;
  return execFileSync(process.execPath, ['-e', script, projectRoot], { env, encoding: 'utf8' });
}

/**
 * What a build made now in `env` from `projectRoot` is made from, but its bundle's modules (`bundleInputs`,
 * known once it is made): its settings (unset ones are the app's development values), version, resolved
 * public app config, package lock and build files. Taken before a build starts, so that an edit during it is
 * not missed.
 */
export function buildRecord(env, projectRoot = root) {
  const settings = Object.entries(SETTING_NAMES).map(([key, name]) => {
    const value = env[name]?.trim() ?? '';
    return [key, key === 'apiSecret' ? fingerprint(value) : value];
  });
  return {
    ...Object.fromEntries(settings),
    version: JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')).version,
    config: fingerprint(publicConfig(env, projectRoot)),
    lock: fingerprint(readFileSync(path.join(projectRoot, 'package-lock.json'))),
    build: buildFilesFingerprint(projectRoot),
  };
}

/** The fingerprint of a file of the project as it is now; undefined when it is gone. */
const fileFingerprint = (file) => (existsSync(file) ? fingerprint(readFileSync(file)) : undefined);

/**
 * Every project file the bundles in `outDir` hold, with the fingerprint of the content the bundler read, from
 * the source maps the export wrote (the bundler's own module graph). Packages are left to the lock's
 * fingerprint; a picture, whose map entry has no text, is taken as it is on disk. The maps and their
 * mentions are then taken out of the build.
 */
export function bundleInputs(outDir, projectRoot = root) {
  const inputs = {};
  const scripts = filesUnder(path.join(outDir, BUNDLES));
  for (const map of scripts.filter((file) => file.endsWith('.js.map'))) {
    const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
    sources.forEach((source, i) => {
      // Virtual modules ("\0polyfill:…") and the prelude are the bundler's own.
      if (!source.startsWith('/') || source.includes('/node_modules/')) return;
      const file = path.join(projectRoot, source);
      const content = sourcesContent[i];
      inputs[source.slice(1)] = content ? fingerprint(content) : fileFingerprint(file);
    });
    rmSync(map);
  }
  for (const script of scripts.filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(script, 'utf8');
    writeFileSync(script, code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, ''));
  }
  return Object.fromEntries(Object.entries(inputs).sort(([a], [b]) => a.localeCompare(b)));
}

export function writeBuildRecord(outDir, record) {
  writeFileSync(path.join(outDir, RECORD_FILE), `${JSON.stringify(record, null, 2)}\n`);
}

/** Whether a file the bundle holds now differs from what the build read (or is gone). */
function bundleChanged(recorded, projectRoot) {
  if (!recorded || typeof recorded !== 'object' || Object.keys(recorded).length === 0) return true;
  return Object.entries(recorded).some(([file, print]) => fileFingerprint(path.join(projectRoot, file)) !== print);
}

/**
 * Why the build in `outDir` cannot be served for `env` and the project at `projectRoot`: an empty list when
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
  const changed = Object.keys(current).filter((key) => recorded[key] !== current[key]);
  if (bundleChanged(recorded.bundle, projectRoot)) changed.push('bundle');
  return changed.map((key) => `${LABELS[key] ?? key} changed`);
}
