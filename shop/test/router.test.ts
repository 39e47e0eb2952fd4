import Fastify, { type FastifyInstance } from 'fastify';

import { registerApi } from '../api/router';
import type { Endpoint, ShopContext } from '../api/types';
import { refuse } from '../core/refusal';
import type { Db } from '../db/types';
import type { Guard } from '../security/guard';
import type { Visit } from '../security/visit';

// Handlers answer at once or later; a refusal is a failure reply either way, any other throw is a fault.

const KEY = { apikey: 'anahtar', apisecret: 'gizli' };

const endpoint: Endpoint = {
  'GET now': () => ({ success: true, when: 'now' }),
  'GET later': async () => ({ success: true, when: 'later' }),
  'GET refused-now': () => refuse('Şimdi olmaz.'),
  'GET refused-later': async () => refuse('Sonra da olmaz.'),
  'GET broken-now': () => {
    throw new Error('bozuk');
  },
  'GET broken-later': async () => {
    throw new Error('bozuk');
  },
};

let app: FastifyInstance;
let url: string;
beforeAll(async () => {
  app = Fastify({ logger: false });
  const guard: Guard = { visit: () => ({}) as Visit };
  const ctx: ShopContext = { db: {} as Db, root: 'http://127.0.0.1/' };
  registerApi(
    app,
    ctx,
    { apiKey: KEY.apikey, apiSecret: KEY.apisecret, security: { developmentCors: false } },
    { 'deneme.php': endpoint },
    guard,
  );
  url = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(() => app.close());

async function call(type: string) {
  const reply = await fetch(`${url}/api/deneme.php?type=${type}`, { headers: KEY });
  return { status: reply.status, body: await reply.json() };
}

it.each([
  ['now', 200, { success: true, when: 'now' }],
  ['later', 200, { success: true, when: 'later' }],
  ['refused-now', 200, { error: { message: 'Şimdi olmaz.' } }],
  ['refused-later', 200, { error: { message: 'Sonra da olmaz.' } }],
  ['missing', 200, { error: { message: 'Geçersiz işlem türü.' } }],
])('answers "%s" with %s and its reply', async (type, status, body) => {
  expect(await call(type)).toEqual({ status, body });
});

it.each(['broken-now', 'broken-later'])('hands "%s" to the error handler as a fault', async (type) => {
  const reply = await call(type);
  expect(reply.status).toBe(500);
  expect(reply.body).not.toHaveProperty('success');
});
