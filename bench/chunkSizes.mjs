// What a built bundle is made of, read from its source map: each generated span of the bundle belongs to the
// source file its mapping names, and a file to its package (the last node_modules folder of its path), to the
// app's own folder under src/, or, with no source at all, to the bundler's module wrappers.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

/** The package or part of the app a source path belongs to. */
export function partOf(source) {
  if (!source) return '(module wrappers)';
  const parts = source.split(/[\\/]/);
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1] ?? '';
    return name.startsWith('@') ? `${name}/${parts[last + 2]}` : name;
  }
  const src = parts.lastIndexOf('src');
  if (src >= 0 && parts.length > src + 2) return `app: src/${parts[src + 1]}`;
  return `app: ${parts.slice(src + 1).join('/') || source}`;
}

/** A source path's own file when it is one of the app's (`src/...`), else its part (`partOf`). */
export function appFileOf(source) {
  const parts = (source ?? '').split(/[\\/]/);
  const src = parts.lastIndexOf('src');
  return src >= 0 && !parts.includes('node_modules') ? parts.slice(src).join('/') : partOf(source);
}

/**
 * The bundle's bytes by part (`keyOf` of each source, `partOf` by default): { part: { raw, gzip } } plus
 * `total`. The gzipped size of a part is its spans compressed alone, so the parts add up to a little more
 * than the whole compressed at once.
 */
function partsOfBundle(jsFile, mapFile, keyOf) {
  const code = readFileSync(jsFile, 'utf8');
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = code.split('\n');
  const spans = new Map();
  const add = (part, text) => spans.set(part, (spans.get(part) ?? '') + text);
  let previous;
  const flush = (line, column) => {
    if (!previous) return;
    const text =
      previous.line === line
        ? lines[line - 1].slice(previous.column, column)
        : [lines[previous.line - 1].slice(previous.column), ...lines.slice(previous.line, line - 1)].join('\n');
    add(previous.part, text);
  };
  new SourceMapConsumer(map).eachMapping((mapping) => {
    flush(mapping.generatedLine, mapping.generatedColumn);
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, part: keyOf(mapping.source) };
  });
  if (previous) flush(lines.length + 1, 0);
  const parts = Object.fromEntries(
    [...spans].map(([part, text]) => [part, { raw: Buffer.byteLength(text), gzip: gzipSync(text).length }]),
  );
  return { parts, total: { raw: Buffer.byteLength(code), gzip: gzipSync(code).length } };
}

/** The scripts a page loads before anything runs: its script elements' addresses, relative to its folder. */
function pageScripts(distDir, page = 'index.html') {
  const html = readFileSync(path.join(distDir, page), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The parts of the first JavaScript a build's page runs (all its scripts together), largest first: `dist` is
 * the build, `maps` the folder its source maps were moved to, under the scripts' own paths; `keyOf` names
 * a source's part (its package or the app's folder by default, `appFileOf` for the app's own files).
 */
export function firstScriptParts({ dist, maps }, keyOf = partOf) {
  const merged = new Map();
  const total = { raw: 0, gzip: 0 };
  for (const script of pageScripts(dist)) {
    const bundle = partsOfBundle(path.join(dist, script), path.join(maps, `${script}.map`), keyOf);
    total.raw += bundle.total.raw;
    total.gzip += bundle.total.gzip;
    for (const [part, size] of Object.entries(bundle.parts)) {
      const kept = merged.get(part) ?? { raw: 0, gzip: 0 };
      merged.set(part, { raw: kept.raw + size.raw, gzip: kept.gzip + size.gzip });
    }
  }
  return { parts: [...merged].sort((a, b) => b[1].gzip - a[1].gzip), total };
}

// Run alone (node bench/chunkSizes.mjs [dist maps], after `npm run bench` built bench/out/app-scripts), it
// lists the app's own files in the first script by their gzipped size, to find what the first frame need not
// hold.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const [dist = path.join(here, 'out', 'app-scripts'), maps = path.join(here, 'out', 'app-maps')] =
    process.argv.slice(2);
  const { parts, total } = firstScriptParts({ dist, maps }, appFileOf);
  const kb = (bytes) => (bytes / 1024).toFixed(2).padStart(7);
  const own = parts.filter(([name]) => name.startsWith('src/'));
  for (const [name, size] of own) process.stdout.write(`${kb(size.gzip)} KB gz ${kb(size.raw)} KB raw  ${name}\n`);
  const sum = own.reduce((kept, [, size]) => kept + size.gzip, 0);
  process.stdout.write(`${own.length} app files, ${kb(sum)} KB gz each alone; first script ${kb(total.gzip)} KB gz\n`);
}
