import { randomBytes, timingSafeEqual } from 'node:crypto';
import { join } from 'node:path';
import Piscina from 'piscina';

import { hashesWaiting, passwordCostLog2 } from '../settings';
import { refuse } from './refusal';

// Stored form: "scrypt$N$r$p$salt$hash", salt and hash in base64. Hashes made with an older cost still
// verify, and are reported stale so that the caller can hash the password again.
//
// Hashes are made on a pool of worker threads of their own (each 128 MiB at today's cost), never on
// Node's shared pool, which also reads files and compresses. Past a few waiting hashes the shop answers
// that it is busy rather than queue without end.

interface Cost {
  N: number;
  r: number;
  p: number;
}

/** The cost of new hashes (by default N = 2^17: 128 MiB and a few hundred milliseconds per hash). */
export const COST: Cost = { N: 2 ** passwordCostLog2(), r: 8, p: 1 };
const KEY_LENGTH = 32;

const HASH_THREADS = 2;
/** Hashes that may wait for a thread; one more is refused as busy. */
const HASHES_WAITING = hashesWaiting();
/** Hashes the pool takes at once: one per thread and those waiting for one (see security/hashLanes.ts). */
export const POOL_SLOTS = HASH_THREADS + HASHES_WAITING;

export const BUSY = 'Şu anda çok yoğunuz. Lütfen biraz sonra yeniden deneyin.';

let pool: Piscina | undefined;

/** The pool, started on first use; idle threads end, so an idle shop holds no hash memory. */
function hashPool(): Piscina {
  pool ??= new Piscina({
    filename: join(__dirname, 'hashWorker.js'),
    minThreads: 0,
    maxThreads: HASH_THREADS,
    maxQueue: HASHES_WAITING,
    idleTimeout: 1000,
  });
  return pool;
}

async function derive(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  const task = { password: password.normalize('NFC'), salt, keyLength: KEY_LENGTH, ...cost };
  const pool = hashPool();
  if (pool.queueSize >= HASHES_WAITING) refuse(BUSY);
  const key = (await pool.run(task)) as Uint8Array;
  return Buffer.from(key.buffer, key.byteOffset, key.byteLength);
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt, COST);
  return ['scrypt', COST.N, COST.r, COST.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export interface Verdict {
  ok: boolean;
  /** The hash was made with another cost than today's. */
  stale: boolean;
}

export async function verifyPassword(password: string, stored: string): Promise<Verdict> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return { ok: false, stale: false };
  const cost = { N: Number(n), r: Number(r), p: Number(p) };
  const expected = Buffer.from(hash, 'base64');
  const key = await derive(password, Buffer.from(salt, 'base64'), cost);
  const ok = key.length === expected.length && timingSafeEqual(key, expected);
  return { ok, stale: cost.N !== COST.N || cost.r !== COST.r || cost.p !== COST.p };
}
