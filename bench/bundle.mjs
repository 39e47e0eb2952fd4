// What a web build holds on disk: every JavaScript file (lazy chunks included), raw and gzipped. The
// compressed copies written beside the files are left out.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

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
