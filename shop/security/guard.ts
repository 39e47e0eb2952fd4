import cookie from '@fastify/cookie';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/types';
import type { SecuritySettings } from '../settings';
import { createThrottle } from './throttle';
import { Visit } from './visit';

// What every route that acts for somebody uses: the cookies, the throttle, and the visit of a request.

export interface Guard {
  /** The request's visit, made once per request when first asked for. */
  visit(request: FastifyRequest, reply: FastifyReply): Visit;
}

export async function registerGuard(app: FastifyInstance, db: Db, settings: SecuritySettings): Promise<Guard> {
  await app.register(cookie);
  const throttle = createThrottle(settings);
  // Kept on the request itself: a weak map entry for every request costs the collector more than the visit.
  app.decorateRequest('shopVisit', null);
  return {
    visit: (request, reply) => (request.shopVisit ??= new Visit(db, settings, throttle, request, reply)),
  };
}

declare module 'fastify' {
  interface FastifyRequest {
    shopVisit: Visit | null;
  }
}
