import compress from '@fastify/compress';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

import { COMPRESS_FROM } from './api/jsonReply';
import { registerApi } from './api/router';
import { BadBody, parseMultipart } from './core/multipart';
import { takeFields, urlEncodedPairs } from './core/urlEncoded';
import { API_ENDPOINTS } from './api/endpoints';
import type { ShopContext } from './api/types';
import { isEmpty, openDatabase } from './db/open';
import { seedDatabase } from './db/seed';
import { startHousekeeping } from './housekeeping';
import { createMailer } from './mail/mailer';
import { capConnections } from './security/connections';
import { registerGuard } from './security/guard';
import { registerHeaders } from './security/headers';
import { shopSettings, type ShopOptions } from './settings';
import { isNavigation, registerAppBuild, sendAppPage } from './web/appBuild';
import { registerAppLinks } from './web/appLinks';
import { registerImages } from './web/images';
import { registerPages } from './web/pages';
import { registerRobots } from './web/robots';

export type { ShopOptions };

export interface RunningShop {
  /** Where the shop listens, for this machine (loopback when it listens on every interface). */
  url: string;
  /** The root every image, page and payment address the shop hands out starts with. */
  publicRoot: string;
  close(): Promise<void>;
}

const BODY_LIMIT = 1024 * 1024;

const STATUS_TEXTS: Record<number, string> = {
  404: 'Adres bulunamadı.',
  413: 'İstek çok büyük.',
  415: 'Desteklenmeyen içerik türü.',
};

const MAX_FIELDS = 600;

/** Forms, multipart or URL-encoded, are read into ordered field pairs; other bodies are refused. */
function addBodyParsers(app: FastifyInstance): void {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    try {
      done(null, parseMultipart(body as Buffer, String(request.headers['content-type']), MAX_FIELDS));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'buffer' }, (_request, body, done) => {
    try {
      done(null, takeFields(urlEncodedPairs(body as Buffer), MAX_FIELDS));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
}

function addFailureReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('shop: request failed:', error);
    const message =
      error instanceof BadBody
        ? error.message
        : (STATUS_TEXTS[status] ?? (status === 500 ? 'Beklenmeyen bir hata oluştu.' : 'Geçersiz istek.'));
    return reply.code(status).send({ error: { message } });
  });
}

/** Starts the demo shop: the API under /api/, its web pages and pictures, and the app's web build. */
export async function startShop(options: ShopOptions = {}): Promise<RunningShop> {
  const settings = shopSettings(options);
  const db = openDatabase(settings.dbFile);
  if (isEmpty(db)) await seedDatabase(db, { passwords: settings.seedPasswords, extraProducts: settings.seedProducts });

  const ctx: ShopContext = { db, root: '' };
  const { requestMs, checkEveryMs } = settings.connections;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    // A whole request, body included, must arrive within requestMs, and an idle connection ends after it.
    // Node takes the request timeout and its check interval at the server's creation; Fastify sets the
    // timeout again afterwards, so both carry it.
    http: { requestTimeout: requestMs, headersTimeout: requestMs, connectionsCheckingInterval: checkEveryMs },
    requestTimeout: requestMs,
    connectionTimeout: requestMs,
    logger: false,
    // Off unless set: a client could otherwise name any address in X-Forwarded-For and escape its limits.
    trustProxy: settings.security.trustProxy,
    // Closing ends every connection, also one whose client stopped reading a large reply midway.
    forceCloseConnections: true,
    // Addresses the router cannot read (a broken percent escape) get the shop's own refusal.
    frameworkErrors: (_error, _request, reply: FastifyReply) =>
      reply.code(400).send({ error: { message: 'Geçersiz adres.' } }),
  });
  addBodyParsers(app);
  addFailureReplies(app);
  // Replies are compressed; requests never are (the app and the shop's pages send plain forms).
  await app.register(compress, { globalDecompression: false, threshold: COMPRESS_FROM });
  registerHeaders(app);
  const guard = await registerGuard(app, db, settings.security);
  registerApi(app, ctx, settings, API_ENDPOINTS, guard);
  registerImages(app, ctx);
  const reset = { mailer: createMailer(settings.mail), minutes: settings.resetMinutes, clock: settings.security.clock };
  registerPages(app, ctx, guard, reset);
  registerRobots(app);
  registerAppLinks(app, settings.appLinks);
  await registerAppBuild(app, settings.distDir);
  // Paths the app routes itself get its page when a browser navigates to them; a missing file is a 404.
  app.setNotFoundHandler((request, reply) => {
    const api = request.url.startsWith('/api/');
    if (!api && isNavigation(request)) return sendAppPage(reply, settings.distDir);
    if (api || !['GET', 'HEAD'].includes(request.method)) {
      return reply.code(404).send({ error: { message: STATUS_TEXTS[404] } });
    }
    return reply.code(404).type('text/plain; charset=utf-8').send(STATUS_TEXTS[404]);
  });

  if (!settings.security.trustProxy) capConnections(app.server, settings.connections.perAddress);
  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  ctx.root = settings.publicRoot ?? url;
  const stopHousekeeping = startHousekeeping(db, settings.security.clock);

  return {
    url,
    publicRoot: ctx.root,
    close: async () => {
      stopHousekeeping();
      await app.close();
      db.close();
    },
  };
}
