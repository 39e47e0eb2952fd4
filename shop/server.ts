import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { registerApi } from './api/router';
import { API_ENDPOINTS } from './api/endpoints';
import type { ShopContext } from './api/types';
import { isEmpty, openDatabase } from './db/open';
import { seedDatabase } from './db/seed';
import { shopSettings, type ShopOptions } from './settings';
import { registerImages } from './web/images';
import { registerPages } from './web/pages';
import { sendStatic } from './web/static';

export type { ShopOptions };

export interface RunningShop {
  url: string;
  close(): Promise<void>;
}

const BODY_LIMIT = 1024 * 1024;

const STATUS_TEXTS: Record<number, string> = {
  404: 'Adres bulunamadı.',
  413: 'İstek çok büyük.',
  415: 'Desteklenmeyen içerik türü.',
};

function addBodyParsers(app: FastifyInstance): void {
  app.register(multipart, {
    limits: { fieldNameSize: 100, fieldSize: 8 * 1024, fields: 600, files: 0, parts: 600, headerPairs: 50 },
  });
  // Web page forms post URL-encoded bodies; they are read as ordered field pairs.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, [...new URLSearchParams(body as string)]);
  });
}

function addFailureReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) console.error('shop: request failed:', error);
    const message = STATUS_TEXTS[status] ?? (status === 500 ? 'Beklenmeyen bir hata oluştu.' : error.message);
    return reply.code(status).send({ error: { message: status === 400 ? 'Geçersiz istek.' : message } });
  });
}

/** Starts the demo shop: the API under /api/, its web pages and pictures, and the app's web build. */
export async function startShop(options: ShopOptions = {}): Promise<RunningShop> {
  const settings = shopSettings(options);
  const db = openDatabase(settings.dbFile);
  if (isEmpty(db)) await seedDatabase(db, settings.seedPasswords);

  const ctx: ShopContext = { db, root: '' };
  const app = Fastify({ bodyLimit: BODY_LIMIT, logger: false });
  addBodyParsers(app);
  addFailureReplies(app);
  registerApi(app, ctx, settings, API_ENDPOINTS);
  registerImages(app, ctx);
  registerPages(app, ctx);
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith('/api/') || request.method !== 'GET') {
      return reply.code(404).send({ error: { message: STATUS_TEXTS[404] } });
    }
    return sendStatic(reply, settings.distDir, request.url);
  });

  try {
    await app.listen({ port: settings.port, host: settings.host });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const host = settings.host === '0.0.0.0' || settings.host === '::' ? '127.0.0.1' : settings.host;
  ctx.root = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;

  return {
    url: ctx.root,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}
