// Writes a Brotli (.br) and a gzip (.gz) copy beside each text asset of a web build, at the highest
// levels, so the shop sends them as they are instead of compressing on every request.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { filesUnder } from './files.mjs';

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.txt', '.ico']);

export function precompress(dir) {
  for (const file of filesUnder(dir).filter((name) => COMPRESSIBLE.has(path.extname(name).toLowerCase()))) {
    const data = readFileSync(file);
    const brotli = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    writeSmaller(`${file}.br`, brotli, data.length);
    writeSmaller(`${file}.gz`, gzipSync(data, { level: 9 }), data.length);
  }
}

/** A copy that is not smaller would only cost a read; an older copy must not outlive its source. */
function writeSmaller(target, data, size) {
  if (data.length < size) writeFileSync(target, data);
  else rmSync(target, { force: true });
}
