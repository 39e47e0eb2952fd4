import { createHash, timingSafeEqual } from 'node:crypto';

// The app's key and secret travel in the "apikey" and "apisecret" headers of every API request.

function digest(value: string): Buffer {
  return createHash('sha256').update(value).digest();
}

export function credentialsMatch(
  headers: Record<string, string | string[] | undefined>,
  apiKey: string,
  apiSecret: string,
): boolean {
  const key = headers.apikey;
  const secret = headers.apisecret;
  if (typeof key !== 'string' || typeof secret !== 'string') return false;
  const keyOk = timingSafeEqual(digest(key), digest(apiKey));
  const secretOk = timingSafeEqual(digest(secret), digest(apiSecret));
  return keyOk && secretOk;
}
