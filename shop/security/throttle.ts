import type { FastifyRequest } from 'fastify';

import { refuse } from '../core/refusal';
import type { SecuritySettings } from '../settings';
import { addressKey } from './clientAddress';
import { LimitTable, type LimitVerdict } from './limitTable';

// Password checks (login, account deletion, the administration panel) are limited per account and client
// address and per address alone; order lookups per address. An attempt is counted before its check and
// forgiven when the check succeeds, so that guesses sent at once meet the limit as guesses sent in turn.

const MINUTE = 60_000;

export interface Throttle {
  /**
   * Runs a password check for `email` unless this account and address, or this address, is over its
   * limit; a check that gives nothing stays counted. Resolves to what the check gave.
   */
  passwordCheck<T>(request: FastifyRequest, email: string, check: () => Promise<T | undefined>): Promise<T | undefined>;
  /** Counts one order lookup of the request's address, refusing it past the limit. */
  lookup(request: FastifyRequest): void;
  /**
   * Counts one write made without an account (registration, forgotten password, transfer notice, a
   * visitor's order) of the request's address, refusing it past the limit.
   */
  accountlessWrite(request: FastifyRequest): void;
}

function waitText(ms: number): string {
  return ms < MINUTE ? `${Math.max(1, Math.ceil(ms / 1000))} saniye` : `${Math.ceil(ms / MINUTE)} dakika`;
}

const waitOf = (verdict: LimitVerdict): number | undefined => (verdict.allowed ? undefined : verdict.waitMs);

export function createThrottle(settings: SecuritySettings): Throttle {
  const { clock } = settings;
  const window = settings.failureWindowMinutes * MINUTE;
  const maxWaitMs = settings.maxWaitMinutes * MINUTE;
  const perAccount = new LimitTable({ max: settings.failuresPerAccount, windowMs: window, maxWaitMs }, clock);
  const perAddress = new LimitTable({ max: settings.failuresPerAddress, windowMs: window, maxWaitMs }, clock);
  const lookups = new LimitTable({ max: settings.lookupsPerMinute, windowMs: MINUTE, maxWaitMs }, clock);
  const writes = new LimitTable({ max: settings.accountlessWritesPerHour, windowMs: 60 * MINUTE, maxWaitMs }, clock);

  return {
    passwordCheck: async (request, email, check) => {
      const address = addressKey(request.ip);
      const account = `${email.trim().toLowerCase()}|${address}`;
      // An attempt the account's limit refuses is not counted against the address as well.
      const byAccount = perAccount.hit(account);
      const byAddress = byAccount.allowed ? perAddress.hit(address) : byAccount;
      const wait = waitOf(byAddress);
      if (wait !== undefined) {
        if (byAccount.allowed) perAccount.forgive(account);
        refuse(`Çok fazla hatalı deneme yapıldı. Lütfen ${waitText(wait)} sonra yeniden deneyin.`);
      }
      const forgive = () => {
        perAccount.forgive(account);
        perAddress.forgive(address);
      };
      // Only a wrong password stays counted: a check refused for another reason (busy) is forgiven too.
      const result = await check().catch((error: unknown) => {
        forgive();
        throw error;
      });
      if (result !== undefined) forgive();
      return result;
    },
    lookup: (request) => {
      const wait = waitOf(lookups.hit(addressKey(request.ip)));
      if (wait !== undefined) refuse(`Çok fazla sorgu yapıldı. Lütfen ${waitText(wait)} sonra yeniden deneyin.`);
    },
    accountlessWrite: (request) => {
      const wait = waitOf(writes.hit(addressKey(request.ip)));
      if (wait !== undefined) {
        refuse(`Bu bağlantıdan çok fazla istek geldi. Lütfen ${waitText(wait)} sonra yeniden deneyin.`);
      }
    },
  };
}
