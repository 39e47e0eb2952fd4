import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildForm, type FormRecord } from '../core/form';
import { queryText, type Query } from '../core/params';
import { Refusal } from '../core/refusal';
import { credentialsMatch } from './credentials';
import type { Endpoint, ShopContext } from './types';

// Routes "/api/<file>.php" to the handler named by the method and the `type` query value.

export interface ApiSettings {
  apiKey: string;
  apiSecret: string;
}

class BadForm extends Error {
  constructor(
    message: string,
    readonly statusCode: number,
  ) {
    super(message);
  }
}

/** The manager's order check is the one request sent without the app's key and secret. */
function isOrderCheck(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return path === '/api/order.php' && queryText(request.query as Query, 'type') === 'log';
}

async function readMultipart(request: FastifyRequest): Promise<[string, string][]> {
  const fields: [string, string][] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        part.file.resume();
        throw new BadForm('Dosya yüklemesi kabul edilmiyor.', 400);
      }
      if (part.valueTruncated || part.fieldnameTruncated) {
        throw new BadForm('Form alanı çok uzun.', 413);
      }
      if (typeof part.value !== 'string') throw new BadForm('Geçersiz form verisi.', 400);
      fields.push([part.fieldname, part.value]);
    }
  } catch (error) {
    if (error instanceof BadForm) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    throw new BadForm(status === 413 ? 'Form çok büyük.' : 'Form verisi okunamadı.', status === 413 ? 413 : 400);
  }
  return fields;
}

async function readForm(request: FastifyRequest): Promise<FormRecord> {
  if (request.method !== 'POST') return buildForm([]);
  if (request.isMultipart()) return buildForm(await readMultipart(request));
  // URL-encoded bodies arrive as field pairs from the parser registered in server.ts.
  if (Array.isArray(request.body)) return buildForm(request.body as [string, string][]);
  if (request.body === undefined || request.body === null) return buildForm([]);
  throw new BadForm('Geçersiz form verisi.', 400);
}

export function registerApi(
  app: FastifyInstance,
  ctx: ShopContext,
  settings: ApiSettings,
  endpoints: Record<string, Endpoint>,
): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') || isOrderCheck(request)) return;
    if (!credentialsMatch(request.headers, settings.apiKey, settings.apiSecret)) {
      return reply.send({ error: { message: 'Yetkisiz erişim: uygulama anahtarı geçersiz.' } });
    }
  });

  for (const [file, endpoint] of Object.entries(endpoints)) {
    const types = new Set(Object.keys(endpoint).map((key) => key.split(' ')[1]));
    app.route({
      method: ['GET', 'POST'],
      url: `/api/${file}`,
      handler: async (request) => {
        const query = request.query as Query;
        const type = queryText(query, 'type');
        const handler = endpoint[`${request.method} ${type}`];
        if (!handler) {
          const message = types.has(type) ? 'Geçersiz istek yöntemi.' : 'Geçersiz işlem türü.';
          return { error: { message } };
        }
        const form = await readForm(request);
        try {
          return await handler({ ctx, query, form });
        } catch (error) {
          if (error instanceof Refusal) return { error: { message: error.message } };
          throw error;
        }
      },
    });
  }
}
