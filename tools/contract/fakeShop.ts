import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** How the fake shop spoils the reply of one endpoint. */
export type Spoil =
  | { kind: 'edit'; edit: (body: Record<string, any>) => void }
  | { kind: 'status'; status: number }
  | { kind: 'not-json' }
  | { kind: 'page'; html: string }
  | { kind: 'hang' };

export interface FakeShop {
  url: string;
  close(): Promise<void>;
}

async function bodyOf(request: IncomingMessage): Promise<Uint8Array<ArrayBuffer>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return new Uint8Array(Buffer.concat(chunks));
}

/**
 * "cart.php list" for /api/cart.php?type=list, "home.php" for /api/home.php, "sayfa.php havale-bildirim" for
 * the content page /sayfa.php?link=havale-bildirim.
 */
function routeOf(url: URL): string {
  const file = url.pathname.replace(/^\/(api\/)?/, '');
  const type = url.searchParams.get('type') ?? url.searchParams.get('link');
  return type ? `${file} ${type}` : file;
}

const FORWARDED = ['apikey', 'apisecret', 'content-type', 'cookie'];

/**
 * A shop that differs: it passes every request on to a real shop at `upstream` and spoils the replies of the
 * routes named in `spoils`. Loopback only.
 */
export async function startFakeShop(upstream: string, spoils: Record<string, Spoil>): Promise<FakeShop> {
  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', upstream);
    const spoil = spoils[routeOf(url)];
    if (spoil?.kind === 'hang') return;
    if (spoil?.kind === 'status') {
      response.writeHead(spoil.status, { 'content-type': 'application/json' }).end('{"success":true}');
      return;
    }
    if (spoil?.kind === 'page') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(spoil.html);
      return;
    }
    const headers = Object.fromEntries(
      FORWARDED.flatMap((name) => {
        const value = request.headers[name];
        return typeof value === 'string' ? [[name, value]] : [];
      }),
    );
    const body = request.method === 'POST' ? await bodyOf(request) : undefined;
    const answer = await fetch(url, { method: request.method, headers, body });
    const type = answer.headers.get('content-type') ?? 'text/plain';
    const cookies = answer.headers.getSetCookie();
    let text = await answer.text();
    if (spoil?.kind === 'not-json') text = `<html><body>${text}</body></html>`;
    if (spoil?.kind === 'edit') {
      const json = JSON.parse(text) as Record<string, any>;
      spoil.edit(json);
      text = JSON.stringify(json);
    }
    response.writeHead(answer.status, { 'content-type': type, ...(cookies.length ? { 'set-cookie': cookies } : {}) });
    response.end(text);
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => response.writeHead(502).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
