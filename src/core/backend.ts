import { Config } from './config';

/** Text sent with a failure when the shop's own message cannot be had. */
export const GENERIC_FAILURE_TEXT = 'İşlem gerçekleştirilirken bir hata oluştu.';

export type QueryValue = string | number;

// A surrogate pair, or a half of one standing alone.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/**
 * The text with every lone UTF-16 surrogate half (typed or pasted, never a whole character) replaced by
 * U+FFFD, so it can be encoded as UTF-8 and stored and read back the same.
 */
export function wellFormed(text: string): string {
  return text.replace(SURROGATES, (found) => (found.length === 2 ? found : '\uFFFD'));
}

/**
 * Percent-encodes one value of an address (a path segment or a query value) as UTF-8: a space becomes %20 and
 * a lone surrogate half U+FFFD, so no typed text can make the encoding throw. Every address the app builds,
 * for the backend, the web pages and its own screens, goes through it.
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * Template tag for endpoint paths: every interpolated value is percent-encoded, so a typed text can never
 * add or change a query member. `endpoint\`search.php?type=search&q=${text}&userID=${member}\``
 */
export function endpoint(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce((path, part, i) => path + part + (i < values.length ? encodeQueryValue(values[i]) : ''), '');
}

type FailureKind = 'transport' | 'status' | 'parse' | 'no-success';

/** The judged reply: a success carries the parsed body; a failure says why, with the body when it parsed. */
export type Reply = { ok: true; body: Record<string, unknown> } | { ok: false; kind: FailureKind; body?: unknown };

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
  if (body === null || typeof body !== 'object' || Array.isArray(body) || !('success' in body)) {
    return { ok: false, kind: 'no-success', body };
  }
  return { ok: true, body: body as Record<string, unknown> };
}

/**
 * One request, bounded: a reply that has not fully arrived within the configured wait aborts the fetch, and
 * the request ends as a transport failure like a dropped connection, so no screen waits for ever.
 */
async function send(url: string, init: RequestInit): Promise<Reply> {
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

/** The shop's own refusal text, when the reply carries a readable `error.message`. */
export function refusalMessage(reply: Reply): string | undefined {
  const body = reply.ok ? reply.body : reply.body;
  if (body === null || typeof body !== 'object') return undefined;
  const error = (body as { error?: unknown }).error;
  if (error === null || typeof error !== 'object') return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : undefined;
}

/** The "message" failure style: the shop's message when it refused, the fixed text otherwise. */
export function failureMessage(reply: Reply): string {
  return refusalMessage(reply) ?? GENERIC_FAILURE_TEXT;
}

/** Reads a reply member of a success, absent otherwise. */
export function member<T = unknown>(reply: Reply, name: string): T | undefined {
  return reply.ok ? (reply.body[name] as T | undefined) : undefined;
}
