import { hash, timingSafeEqual } from 'node:crypto';

// The app's key and secret travel in the "apikey" and "apisecret" headers of every API request. The pair
// is compared as one digest, in constant time whatever its length; the length prefix keeps "ab"+"c" apart
// from "a"+"bc".

const pairDigest = (key: string, secret: string): Buffer => hash('sha256', `${key.length}:${key}${secret}`, 'buffer');

type Headers = Record<string, string | string[] | undefined>;

/** A check of the headers against the shop's key and secret, whose digest is taken once. */
export function credentialsCheck(apiKey: string, apiSecret: string): (headers: Headers) => boolean {
  const expected = pairDigest(apiKey, apiSecret);
  return (headers) => {
    const key = headers.apikey;
    const secret = headers.apisecret;
    if (typeof key !== 'string' || typeof secret !== 'string') return false;
    return timingSafeEqual(pairDigest(key, secret), expected);
  };
}
