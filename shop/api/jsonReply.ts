import negotiate from '@fastify/accept-negotiator';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

// A reply kept between requests (the home feed) is encoded once: as UTF-8 bytes, and compressed in each
// encoding a client asks for when first asked. Compressing it anew for every request cost eight times
// more than the rest of the request. Other encodings are left to the compression of every reply.

const KEPT_ENCODINGS = ['br', 'gzip'] as const;
type KeptEncoding = (typeof KEPT_ENCODINGS)[number];

/** Below this a reply goes uncompressed, kept or not (server.ts gives it to the compression of every reply). */
export const COMPRESS_FROM = 1024;

const COMPRESSORS: Record<KeptEncoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: constants.Z_BEST_COMPRESSION }),
};

export class JsonReply {
  readonly body: Buffer;
  private readonly compressed = new Map<KeptEncoding, Buffer>();

  constructor(text: string) {
    this.body = Buffer.from(text, 'utf8');
  }

  /** The kept copy for an Accept-Encoding header, or null when the client wants another encoding or none. */
  compressedFor(accept: string | undefined): { encoding: KeptEncoding; body: Buffer } | null {
    if (!accept || this.body.length < COMPRESS_FROM) return null;
    const encoding = negotiate(accept, [...KEPT_ENCODINGS]);
    if (!encoding) return null;
    let body = this.compressed.get(encoding);
    if (!body) {
      body = COMPRESSORS[encoding](this.body);
      this.compressed.set(encoding, body);
    }
    return { encoding, body };
  }
}

export function sendJsonReply(request: FastifyRequest, reply: FastifyReply, answer: JsonReply): FastifyReply {
  reply.type('application/json; charset=utf-8');
  const kept = answer.compressedFor(request.headers['accept-encoding']);
  if (!kept) return reply.send(answer.body);
  const vary = reply.getHeader('vary');
  return reply
    .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding')
    .header('content-encoding', kept.encoding)
    .send(kept.body);
}
