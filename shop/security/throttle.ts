import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { refuse } from '../core/refusal';
import type { SecuritySettings } from '../settings';
import { clockStore } from './clockStore';

// Failed logins (and account deletions) are counted per account and client address and per address alone;
// order lookups per address. Past a limit the shop answers with a wait, which grows while it is ignored.

const MINUTE = 60_000;

export interface Throttle {
  /**
   * Runs a password check for `email` unless this account and address, or this address, failed too often;
   * a check that gives nothing counts as a failure. Resolves to what the check gave.
   */
  passwordCheck<T>(request: FastifyRequest, email: string, check: () => Promise<T | undefined>): Promise<T | undefined>;
  /** Counts one order lookup of the request's address, refusing it past the limit. */
  lookup(request: FastifyRequest): Promise<void>;
}

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

function waitText(ms: number): string {
  return ms < MINUTE ? `${Math.max(1, Math.ceil(ms / 1000))} saniye` : `${Math.ceil(ms / MINUTE)} dakika`;
}

/** Counts a hit when `count`, else only looks; gives the wait left when the limit is passed. */
async function over(limiter: Limiter, request: FastifyRequest, count: boolean): Promise<number | null> {
  const state = await limiter(request, { increment: count });
  return !state.isAllowed && state.isExceeded ? state.ttl : null;
}

export async function registerThrottle(app: FastifyInstance, settings: SecuritySettings): Promise<Throttle> {
  await app.register(rateLimit, { global: false, store: clockStore(settings.clock) });
  const accounts = new WeakMap<FastifyRequest, string>();
  const window = settings.failureWindowMinutes * MINUTE;
  const perAccount = app.createRateLimit({
    max: settings.failuresPerAccount,
    timeWindow: window,
    keyGenerator: (request) => `${accounts.get(request) ?? ''}|${request.ip}`,
  });
  const perAddress = app.createRateLimit({ max: settings.failuresPerAddress, timeWindow: window });
  const lookups = app.createRateLimit({ max: settings.lookupsPerMinute, timeWindow: MINUTE });
  const failureLimits = [perAccount, perAddress];

  return {
    passwordCheck: async (request, email, check) => {
      accounts.set(request, email.trim().toLowerCase());
      for (const limiter of failureLimits) {
        if ((await over(limiter, request, false)) === null) continue;
        // An attempt while waiting counts too, so that hammering only lengthens the wait.
        const wait = (await over(limiter, request, true)) ?? 0;
        refuse(`Çok fazla hatalı deneme yapıldı. Lütfen ${waitText(wait)} sonra yeniden deneyin.`);
      }
      const result = await check();
      if (result === undefined) for (const limiter of failureLimits) await over(limiter, request, true);
      return result;
    },
    lookup: async (request) => {
      const wait = await over(lookups, request, true);
      if (wait !== null) refuse(`Çok fazla sorgu yapıldı. Lütfen ${waitText(wait)} sonra yeniden deneyin.`);
    },
  };
}
