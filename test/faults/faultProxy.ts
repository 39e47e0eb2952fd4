import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * A loopback proxy in front of the demo shop that spoils chosen replies. It serves a bounded number of
 * requests and closes itself after a bounded time, so a forgotten proxy can never outlive its test run.
 */
export type FaultKind =
  | 'pass' // forwarded untouched
  | 'drop' // connection destroyed before any answer
  | 'status500' // status 500 with a body that would otherwise be a success
  | 'notJson' // status 200 with an HTML body
  | 'cutShort' // status 200, the shop's headers, half the body, then the connection is destroyed
  | 'noSuccess' // the shop's reply with its `success` member taken out
  | 'delay'; // the shop's reply, sent after `delayMs`

export const FAULT_KINDS: readonly Exclude<FaultKind, 'pass'>[] = [
  'drop',
  'status500',
  'notJson',
  'cutShort',
  'noSuccess',
  'delay',
];

/** Which fault one request gets; `index` counts the requests seen, from 0; `body` is the request's body. */
export type FaultPlan = (request: { method: string; path: string; index: number; body: string }) => FaultKind;

export interface FaultProxyOptions {
  /** The shop's root address, e.g. "http://127.0.0.1:4100/". */
  target: string;
  plan?: FaultPlan;
  delayMs?: number;
  /** Requests beyond this are refused by closing the connection. */
  maxRequests?: number;
  /** The proxy closes itself after this long. */
  lifetimeMs?: number;
}

interface FaultCounts {
  requests: number;
  faults: number;
  byKind: Partial<Record<FaultKind, number>>;
}

export interface FaultProxy {
  /** The proxy's root address, to be used in place of the shop's. */
  url: string;
  setPlan(plan: FaultPlan): void;
  counts(): FaultCounts;
  resetCounts(): void;
  close(): Promise<void>;
  /** Settles once the proxy has closed, by `close()` or at the end of its lifetime. */
  closed: Promise<void>;
}

/** Spoils every API request with `kind` and lets everything else (the web app, pictures) through. */
export const onApi =
  (kind: FaultKind): FaultPlan =>
  ({ path }) =>
    path.startsWith('/api/') ? kind : 'pass';

/** Spoils every API request whose path contains `fragment`. */
export const onEndpoint =
  (fragment: string, kind: FaultKind): FaultPlan =>
  ({ path }) =>
    path.startsWith('/api/') && path.includes(fragment) ? kind : 'pass';

export const passAll: FaultPlan = () => 'pass';

interface Upstream {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

function readBody(stream: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    stream.on('data', (chunk: Buffer) => chunks.push(chunk));
    stream.on('end', () => resolve(Buffer.concat(chunks)));
    stream.on('error', reject);
  });
}

function forward(target: URL, req: http.IncomingMessage, body: Buffer): Promise<Upstream> {
  return new Promise((resolve, reject) => {
    const upstream = http.request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        // The faults rewrite and cut bodies, so they are asked for uncompressed.
        headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' },
      },
      (res) =>
        readBody(res).then(
          (data) => resolve({ status: res.statusCode ?? 502, headers: res.headers, body: data }),
          reject,
        ),
    );
    upstream.on('error', reject);
    upstream.end(body);
  });
}

/** The reply's JSON with `success` removed; a body that is not a JSON object becomes an empty object. */
function withoutSuccess(body: Buffer): Buffer {
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    value = {};
  }
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? { ...value } : {};
  delete (record as { success?: unknown }).success;
  return Buffer.from(JSON.stringify(record));
}

function send(res: http.ServerResponse, upstream: Upstream, body = upstream.body): void {
  const headers = { ...upstream.headers, 'content-length': String(body.length) };
  delete headers['transfer-encoding'];
  res.writeHead(upstream.status, headers);
  res.end(body);
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const target = new URL(options.target);
  const delayMs = options.delayMs ?? 300;
  const maxRequests = options.maxRequests ?? 2000;
  let plan = options.plan ?? passAll;
  let counts: FaultCounts = { requests: 0, faults: 0, byKind: {} };
  let seen = 0;

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const index = seen++;
    if (index >= maxRequests) return void req.socket.destroy();
    const body = await readBody(req);
    const kind = plan({ method: req.method ?? 'GET', path: req.url ?? '/', index, body: body.toString('utf8') });
    counts.requests++;
    counts.byKind[kind] = (counts.byKind[kind] ?? 0) + 1;
    if (kind !== 'pass') counts.faults++;

    if (kind === 'drop') return void req.socket.destroy();
    if (kind === 'status500') {
      res.writeHead(500, { 'content-type': 'application/json' });
      return void res.end('{"success":true}');
    }
    if (kind === 'notJson') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      return void res.end('<html><body>Bakım çalışması</body></html>');
    }
    if (kind === 'delay') await sleep(delayMs);
    const upstream = await forward(target, req, body);
    if (kind === 'noSuccess') return send(res, upstream, withoutSuccess(upstream.body));
    if (kind === 'cutShort') {
      res.writeHead(200, { ...upstream.headers, 'content-length': String(upstream.body.length) });
      res.write(upstream.body.subarray(0, Math.floor(upstream.body.length / 2)));
      return void setImmediate(() => req.socket.destroy());
    }
    send(res, upstream);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => req.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  const closed = new Promise<void>((resolve) => server.on('close', resolve));
  const close = () => {
    clearTimeout(lifetime);
    if (server.listening) {
      server.close();
      server.closeAllConnections();
    }
    return closed;
  };
  const lifetime = setTimeout(close, options.lifetimeMs ?? 5 * 60_000);
  lifetime.unref();

  return {
    url: `http://127.0.0.1:${port}/`,
    setPlan: (next) => void (plan = next),
    counts: () => ({ ...counts, byKind: { ...counts.byKind } }),
    resetCounts: () => void (counts = { requests: 0, faults: 0, byKind: {} }),
    close,
    closed,
  };
}
