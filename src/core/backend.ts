import { Config } from './config';
import { onNetwork } from './network';
import { wellFormed, type QueryValue } from './queryText';
import { isRecord, type Reply } from './replies';

/** Form fields in the order they are sent. */
export type FormFields = readonly (readonly [string, QueryValue])[];

function keyHeaders(): Record<string, string> {
  return { apikey: Config.APIKey, apisecret: Config.APISecret };
}

/** Judges a reply: status exactly 200, JSON body, member `success` present (whatever its value). */
async function judgeResponse(response: Response): Promise<Reply> {
  if (response.status !== 200) return { ok: false, kind: 'status' };
  let text: string;
  try {
    text = await response.text();
  } catch {
    return { ok: false, kind: 'transport' };
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return { ok: false, kind: 'parse' };
  }
  return isRecord(body) && 'success' in body ? { ok: true, body } : { ok: false, kind: 'no-success', body };
}

/**
 * One request, bounded: a reply that has not fully arrived within the configured wait aborts the fetch, and
 * the request ends as a transport failure like a dropped connection, so no screen waits for ever.
 */
async function send(url: string, init: RequestInit): Promise<Reply> {
  // Known to be off the network: it ends at once as a transport failure, unsent.
  if (!onNetwork()) return { ok: false, kind: 'transport' };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), Config.requestTimeoutMs);
  try {
    const response = await fetch(url, { ...init, signal: abort.signal });
    return await judgeResponse(response);
  } catch {
    return { ok: false, kind: 'transport' };
  } finally {
    clearTimeout(timer);
  }
}

/** Backend GET under `APIURL` with the key headers. Never rejects. */
export function backendGet(path: string): Promise<Reply> {
  return send(Config.APIURL + path, { method: 'GET', headers: keyHeaders() });
}

/** Backend multipart form POST under `APIURL`; fields are added in the given order. Never rejects. */
export function backendPost(path: string, fields: FormFields): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, wellFormed(String(value)));
  // fetch writes the multipart Content-Type itself, with the body's boundary.
  return send(Config.APIURL + path, { method: 'POST', headers: keyHeaders(), body: form });
}

/**
 * The manager's order check: a GET that announces a multipart body and carries no key headers,
 * which is how that endpoint of the shop expects it.
 */
export function backendGetWithoutKeys(path: string): Promise<Reply> {
  return send(Config.APIURL + path, { method: 'GET', headers: { 'Content-Type': 'multipart/form-data' } });
}
