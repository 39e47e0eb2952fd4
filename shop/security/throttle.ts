import type { FastifyRequest } from 'fastify';

import { POOL_SLOTS } from '../core/passwords';
import { refuse } from '../core/refusal';
import type { SecuritySettings } from '../settings';
import { AccountLane } from './accountLane';
import { addressKey } from './clientAddress';
import { HashLanes } from './hashLanes';
import { LimitTable, type LimitVerdict } from './limitTable';

// Password checks (login, account deletion, the administration panel) are limited per account and client
// address and per address alone, and slowed per account over every address; order lookups per address.
// An attempt is counted before its check and forgiven when the check succeeds, so that guesses sent at
// once meet the limit as guesses sent in turn. Every password hash runs in its address's lane of the
// hash pool.

const MINUTE = 60_000;

export interface Throttle {
  /**
   * Runs a password check for `email` unless this account and address, or this address, is over its
   * limit; a check that gives nothing stays counted. Resolves to what the check gave. A check from a
   * device the member logged in from (`knownDevice`) keeps out of the account's slowed lane.
   */
  passwordCheck<T>(
    request: FastifyRequest,
    email: string,
    check: () => Promise<T | undefined>,
    knownDevice?: boolean,
  ): Promise<T | undefined>;
  /** Runs work that hashes a password in the request address's lane of the hash pool. */
  hashing<T>(request: FastifyRequest, work: () => Promise<T>): Promise<T>;
  /**
   * Counts a security save of the member: a new password against the member and the address, a new
   * e-mail (whose answer tells whether it is taken) against the address like a registration.
   */
  securitySave(request: FastifyRequest, memberId: number, change: { email: boolean; password: boolean }): void;
  /** Counts a review, ticket or reply of the member, refusing it past the member's limit for the kind. */
  memberWrite(memberId: number, kind: MemberWrite): void;
  /** Counts one order lookup of the request's address, refusing it past the limit. */
  lookup(request: FastifyRequest): void;
  /**
   * Counts one write made without an account (registration, forgotten password, transfer notice, a
   * visitor's order) of the request's address, refusing it past the limit.
   */
  accountlessWrite(request: FastifyRequest): void;
}

export type MemberWrite = 'review' | 'ticket' | 'reply';

const WRITTEN: Record<MemberWrite, string> = { review: 'yorum', ticket: 'destek talebi', reply: 'mesaj' };

function waitText(ms: number): string {
  if (ms < MINUTE) return `${Math.max(1, Math.ceil(ms / 1000))} saniye`;
  return ms < 120 * MINUTE ? `${Math.ceil(ms / MINUTE)} dakika` : `${Math.ceil(ms / (60 * MINUTE))} saat`;
}

const waitOf = (verdict: LimitVerdict): number | undefined => (verdict.allowed ? undefined : verdict.waitMs);

/** Refuses with what was over its limit and how long to wait. */
const refuseFor = (ms: number, what: string): never => refuse(`${what} Lütfen ${waitText(ms)} sonra yeniden deneyin.`);

const tooManyGuesses = (ms: number): never => refuseFor(ms, 'Çok fazla hatalı deneme yapıldı.');

export function createThrottle(settings: SecuritySettings): Throttle {
  const { clock } = settings;
  const window = settings.failureWindowMinutes * MINUTE;
  const maxWaitMs = settings.maxWaitMinutes * MINUTE;
  const table = (max: number, windowMs = window, longestWaitMs = maxWaitMs) =>
    new LimitTable({ max, windowMs, maxWaitMs: longestWaitMs }, clock);
  const perAccount = table(settings.failuresPerAccount);
  const perAddress = table(settings.failuresPerAddress);
  const lane = new AccountLane({ ...settings.accountLane, windowMs: window }, clock);
  const hashLanes = new HashLanes(settings.hashesPerAddress, settings.hashesWaiting, POOL_SLOTS);
  const savesPerMember = table(settings.securitySavesPerMember);
  const savesPerAddress = table(settings.securitySavesPerAddress);
  const lookups = table(settings.lookupsPerMinute, MINUTE);
  const day = 24 * 60 * MINUTE;
  const memberWrites: Record<MemberWrite, LimitTable> = {
    review: table(settings.memberWritesPerDay.review, day, day),
    ticket: table(settings.memberWritesPerDay.ticket, day, day),
    reply: table(settings.memberWritesPerDay.reply, day, day),
  };
  const writes = table(settings.accountlessWritesPerHour, 60 * MINUTE);

  const accountlessWrite = (request: FastifyRequest) => {
    const wait = waitOf(writes.hit(addressKey(request.ip)));
    if (wait !== undefined) {
      refuseFor(wait, 'Bu bağlantıdan çok fazla istek geldi.');
    }
  };
  const hashing = <T>(request: FastifyRequest, work: () => Promise<T>) => hashLanes.run(addressKey(request.ip), work);

  return {
    passwordCheck: async (request, email, check, knownDevice = false) => {
      const address = addressKey(request.ip);
      const name = email.trim().toLowerCase();
      const account = `${name}|${address}`;
      // An attempt the account's limit refuses is not counted against the address as well.
      const byAccount = perAccount.hit(account);
      const byAddress = byAccount.allowed ? perAddress.hit(address) : byAccount;
      const wait = waitOf(byAddress);
      if (wait !== undefined) {
        if (byAccount.allowed) perAccount.forgive(account);
        tooManyGuesses(wait);
      }
      const forgive = () => {
        perAccount.forgive(account);
        perAddress.forgive(address);
        if (!knownDevice) lane.forgive(name);
      };
      const slot = knownDevice ? { waitMs: 0 } : lane.slot(name);
      if ('retryMs' in slot) {
        perAccount.forgive(account);
        perAddress.forgive(address);
        return tooManyGuesses(slot.retryMs);
      }
      // Only a wrong password stays counted: a check refused for another reason (busy) is forgiven too.
      const result = await settings
        .sleep(slot.waitMs)
        .then(() => hashing(request, check))
        .catch((error: unknown) => {
          forgive();
          throw error;
        });
      if (result !== undefined) forgive();
      return result;
    },
    hashing,
    securitySave: (request, memberId, change) => {
      const address = addressKey(request.ip);
      if (change.password) {
        const byMember = savesPerMember.hit(String(memberId));
        const wait = waitOf(byMember.allowed ? savesPerAddress.hit(address) : byMember);
        if (wait !== undefined) {
          if (byMember.allowed) savesPerMember.forgive(String(memberId));
          refuseFor(wait, 'Çok fazla şifre değişikliği yapıldı.');
        }
      }
      if (change.email) accountlessWrite(request);
    },
    memberWrite: (memberId, kind) => {
      const wait = waitOf(memberWrites[kind].hit(String(memberId)));
      if (wait !== undefined) {
        refuseFor(wait, `Çok fazla ${WRITTEN[kind]} gönderdiniz.`);
      }
    },
    lookup: (request) => {
      const wait = waitOf(lookups.hit(addressKey(request.ip)));
      if (wait !== undefined) refuseFor(wait, 'Çok fazla sorgu yapıldı.');
    },
    accountlessWrite,
  };
}
