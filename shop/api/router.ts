import type { FastifyInstance, FastifyRequest } from 'fastify';

import { buildForm, type FormRecord } from '../core/form';
import { queryText, type Query } from '../core/params';
import { Refusal } from '../core/refusal';
import type { Guard } from '../security/guard';
import { allowLoopbackOrigins } from './cors';
import { credentialsCheck } from './credentials';
import { JsonReply, sendJsonReply } from './jsonReply';
import type { Endpoint, ShopContext } from './types';

// Routes "/api/<file>.php" to the handler named by the method and the `type` query value.

export interface ApiSettings {
  apiKey: string;
  apiSecret: string;
  security: { developmentCors: boolean };
}

/** Files whose replies carry a member's data, or answer for a session: never kept by any cache. */
const MEMBER_FILES = new Set(['user.php', 'cart.php', 'order.php', 'support.php']);

/** The manager's order check is the one request sent without the app's key and secret. */
function isOrderCheck(file: string, request: FastifyRequest): boolean {
  return file === 'order.php' && queryText(request.query as Query, 'type') === 'log';
}

/** Posted forms arrive as ordered field pairs from the body parsers registered in server.ts. */
function formOf(request: FastifyRequest): FormRecord {
  return buildForm(
    request.method === 'POST' && Array.isArray(request.body) ? (request.body as [string, string][]) : [],
  );
}

type Answer = Awaited<ReturnType<Endpoint[string]>>;

/** A refusal is answered as the shop's failure reply; anything else is a fault, for the error handler. */
function refusalPayload(error: unknown): { error: { message: string } } {
  if (error instanceof Refusal) return { error: { message: error.message } };
  throw error;
}

export function registerApi(
  app: FastifyInstance,
  ctx: ShopContext,
  settings: ApiSettings,
  endpoints: Record<string, Endpoint>,
  guard: Guard,
): void {
  if (settings.security.developmentCors) allowLoopbackOrigins(app);
  const credentialsMatch = credentialsCheck(settings.apiKey, settings.apiSecret);

  for (const [file, endpoint] of Object.entries(endpoints)) {
    const types = new Set(Object.keys(endpoint).map((key) => key.split(' ')[1]));
    app.route({
      method: ['GET', 'POST'],
      url: `/api/${file}`,
      // Checked on the route rather than on the address text, which may spell the path percent-encoded.
      onRequest: (request, reply, done) => {
        if (MEMBER_FILES.has(file) || request.method === 'POST') reply.header('cache-control', 'no-store');
        if (isOrderCheck(file, request) || credentialsMatch(request.headers)) return done();
        reply.send({ error: { message: 'Yetkisiz erişim: uygulama anahtarı geçersiz.' } });
      },
      // Most handlers answer at once: only the answers that wait (a password check) go through a promise.
      handler: (request, reply) => {
        const query = request.query as Query;
        const type = queryText(query, 'type');
        const handler = endpoint[`${request.method} ${type}`];
        if (!handler) {
          const message = types.has(type) ? 'Geçersiz istek yöntemi.' : 'Geçersiz işlem türü.';
          return { error: { message } };
        }
        const payloadOf = (answer: Answer) =>
          answer instanceof JsonReply ? void sendJsonReply(request, reply, answer) : answer;
        let answer: Answer | Promise<Answer>;
        try {
          answer = handler({ ctx, query, form: formOf(request), visit: guard.visit(request, reply) });
        } catch (error) {
          return refusalPayload(error);
        }
        return answer instanceof Promise ? answer.then(payloadOf, refusalPayload) : payloadOf(answer);
      },
    });
  }
}
