import { existsSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// The app's web build, served from its folder with the .br/.gz files the build writes beside its assets.
// Files named by their content's hash (the scripts under _expo/, fonts and pictures under assets/) never
// change; everything else revalidates by its ETag on each use.

const IMMUTABLE = 'public, max-age=31536000, immutable';
const HASHED = /\.[0-9a-f]{32}\.\w+$/;
const MISSING_BUILD = 'Uygulamanın web derlemesi bulunamadı. Önce "npm run build:web" çalıştırın.';

function setHeaders(response: SetHeadersResponse, file: string): void {
  const hashed = file.includes(`${sep}_expo${sep}`) || HASHED.test(file);
  response.setHeader('cache-control', hashed ? IMMUTABLE : 'no-cache');
  response.setHeader('vary', 'Accept-Encoding');
}

export async function registerAppBuild(app: FastifyInstance, distDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    root: resolve(distDir),
    preCompressed: true,
    // The build's record of its settings, and anything else hidden, stays on the server.
    dotfiles: 'ignore',
    cacheControl: false,
    setHeaders,
  });
}

/** A browser opening a page asks for HTML; scripts, styles, pictures and fonts do not. */
export function isNavigation(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    /\btext\/html\b/.test(request.headers.accept ?? '') &&
    extname(path) === ''
  );
}

/**
 * The app's page for a path the app routes itself: the build's page for addresses other than the home one
 * (index.html, served at "/", draws the home screen's first frame), or index.html in a build without it.
 */
export function sendAppPage(reply: FastifyReply, distDir: string) {
  const page = ['app.html', 'index.html'].find((name) => existsSync(resolve(distDir, name)));
  if (!page) return reply.code(404).type('text/plain; charset=utf-8').send(MISSING_BUILD);
  return reply.code(200).sendFile(page);
}
