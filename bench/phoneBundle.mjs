// The phones' bundles, since no phone runs here: the Hermes bytecode each platform's export ships, and, from
// the same export without bytecode and with its source map, the modules a phone evaluates before its first
// frame. A phone's bundle holds every module; one runs when it is first required, so the modules run at start
// are those the entry reaches through plain requires. The code loaded "later" on the web (an import() call) is
// reached only through its call, when the code is needed.
import { Buffer } from 'node:buffer';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { partOf } from './chunkSizes.mjs';
import { expoExport } from './floorBuilds.mjs';

export const PLATFORMS = ['android', 'ios'];

function exportPhones(root, outDir, extra) {
  rmSync(outDir, { recursive: true, force: true });
  const platforms = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  expoExport(root, root, [...platforms, '--output-dir', outDir, ...extra], {}, 'phone export');
}

const bundleOf = (outDir, platform, ending) => {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  const file = readdirSync(dir).find((name) => name.endsWith(ending));
  if (!file) throw new Error(`no ${ending} bundle for ${platform} in ${dir}`);
  return path.join(dir, file);
};

// A module as Metro writes it: its factory, whose parameters name require, the two import helpers and the
// dependency map, then its id and its dependencies' ids.
const MODULE = /^__d\(function\(([^)]*)\)\{([\s\S]*)\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);$/;

/**
 * The modules of a plain bundle by id ({ line, bytes, required: the ids it reaches by a plain require }), and
 * its entries.
 */
export function modulesOf(code) {
  const modules = new Map();
  // A module starts a line; its text may hold line breaks of its own (in template literals).
  let line = 1;
  code.split(/\n(?=__d\(|__r\()/).forEach((text) => {
    const first = line;
    line += text.split('\n').length;
    const match = MODULE.exec(text);
    if (!match) return;
    const [, params, body, id, depList] = match;
    const names = params.split(',');
    const [requireName, importDefault, importAll, dependencyMap] = [names[1], names[2], names[3], names[6]];
    const deps = depList ? depList.split(',').map(Number) : [];
    const callers = [requireName, importDefault, importAll].map((name) => name.replace(/\$/g, '\\$')).join('|');
    const use = new RegExp(`(?<![\\w$.])(?:${callers})\\(${dependencyMap.replace(/\$/g, '\\$')}\\[(\\d+)\\]\\)`, 'g');
    const required = [...body.matchAll(use)].map((found) => deps[Number(found[1])]);
    modules.set(Number(id), { line: first, bytes: Buffer.byteLength(text), required });
  });
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map((found) => Number(found[1]));
  return { modules, entries };
}

/** The ids the entries reach through plain requires. */
function reached(modules, entries) {
  const seen = new Set();
  const next = [...entries];
  while (next.length) {
    const id = next.pop();
    if (seen.has(id) || !modules.has(id)) continue;
    seen.add(id);
    next.push(...modules.get(id).required);
  }
  return seen;
}

/** Each line's source file, as its first mapping names it. */
function lineSources(map) {
  const sources = new Map();
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (mapping.source && !sources.has(mapping.generatedLine)) sources.set(mapping.generatedLine, mapping.source);
  });
  return sources;
}

/** What a platform's plain bundle evaluates at start: modules and bytes, all and by the app's own part. */
function startOf(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const { modules, entries } = modulesOf(code);
  const run = reached(modules, entries);
  const sources = lineSources(JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')));
  const sum = (ids) => [...ids].reduce((total, id) => total + modules.get(id).bytes, 0);
  const own = (ids) => [...ids].filter((id) => partOf(sources.get(modules.get(id).line)).startsWith('app:'));
  return {
    modules: modules.size,
    atStart: run.size,
    bytes: sum(modules.keys()),
    bytesAtStart: sum(run),
    ownModules: own(modules.keys()).length,
    ownAtStart: own(run).length,
  };
}

/** Exports both phones twice (Hermes bytecode; plain with source maps) under `outDir`; returns the figures. */
export function phoneFigures(root, outDir) {
  const hermes = path.join(outDir, 'phone-hbc');
  const plain = path.join(outDir, 'phone-js');
  exportPhones(root, hermes, []);
  exportPhones(root, plain, ['--no-bytecode', '--source-maps']);
  return PLATFORMS.map((platform) => {
    const bytecode = bundleOf(hermes, platform, '.hbc');
    return {
      platform,
      hermes: statSync(bytecode).size,
      hermesGzip: gzipSync(readFileSync(bytecode)).length,
      ...startOf(bundleOf(plain, platform, '.js')),
    };
  });
}
