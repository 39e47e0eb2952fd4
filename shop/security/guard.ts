import cookie from '@fastify/cookie';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Db } from '../db/open';
import { expireUnpaidOrders } from '../orders/payment';
import { dropExpiredSessions } from '../sessions/store';
import type { SecuritySettings } from '../settings';
import { registerThrottle } from './throttle';
import { Visit } from './visit';

// What every route that acts for somebody uses: the cookies, the throttle, and the visit of a request.
// Expired unpaid orders and sessions are cleared as requests come, at most every few seconds.

const SWEEP_EVERY = 10_000;

export interface Guard {
  /** The request's visit, made once per request when first asked for. */
  visit(request: FastifyRequest, reply: FastifyReply): Visit;
}

export async function registerGuard(app: FastifyInstance, db: Db, settings: SecuritySettings): Promise<Guard> {
  await app.register(cookie);
  const throttle = await registerThrottle(app, settings);
  const visits = new WeakMap<FastifyRequest, Visit>();
  let swept = -Infinity;
  app.addHook('onRequest', async () => {
    const now = settings.clock();
    if (now - swept < SWEEP_EVERY) return;
    swept = now;
    expireUnpaidOrders(db, now);
    dropExpiredSessions(db, now);
  });
  return {
    visit: (request, reply) => {
      let visit = visits.get(request);
      if (!visit) {
        visit = new Visit(db, settings, throttle, request, reply);
        visits.set(request, visit);
      }
      return visit;
    },
  };
}
