// What a web build holds on disk: every JavaScript file (lazy chunks included), raw and gzipped. The
// compressed copies written beside the files are left out.
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { filesUnder as files } from '../scripts/files.mjs';

export function buildFigures(distDir) {
  const js = files(distDir).filter((file) => file.endsWith('.js'));
  const all = files(distDir).filter((file) => !/\.(br|gz)$/.test(file));
  return {
    jsFiles: js.length,
    js: js.reduce((sum, file) => sum + statSync(file).size, 0),
    jsGzip: js.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0),
    total: all.reduce((sum, file) => sum + statSync(file).size, 0),
  };
}
