import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { passwordCostLog2 } from '../settings';

// Stored form: "scrypt$N$r$p$salt$hash", salt and hash in base64. Hashes made with an older cost still
// verify, and are reported stale so that the caller can hash the password again.

interface Cost {
  N: number;
  r: number;
  p: number;
}

/** The cost of new hashes (by default N = 2^17: 128 MiB and a few hundred milliseconds per hash). */
export const COST: Cost = { N: 2 ** passwordCostLog2(), r: 8, p: 1 };
const KEY_LENGTH = 32;

function derive(password: string, salt: Buffer, cost: Cost): Promise<Buffer> {
  // scrypt needs 128·N·r bytes; Node's default ceiling (32 MiB) is below today's cost.
  const maxmem = 2 * 128 * cost.N * cost.r;
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, { ...cost, maxmem }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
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
