import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Transport } from './transport';

// A loopback server: /login sets a session cookie, /me answers who the cookie names, /hang never answers,
// /half sends its headers and then nothing more.
let server: Server;
let root: string;
beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/login') {
      response.writeHead(200, { 'set-cookie': ['sid=s3cr3t; Path=/; HttpOnly', 'theme=dark; Max-Age=0'] });
      response.end('{}');
    } else if (request.url === '/me') {
      response.end(JSON.stringify({ cookie: request.headers.cookie ?? null }));
    } else if (request.url === '/half') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.write('{"success":');
    } else if (request.url !== '/hang') {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

describe('the checker transport', () => {
  it('keeps the cookies a reply sets for the requests after it, and none before', async () => {
    const transport = new Transport(5000);
    expect(await (await transport.fetch(`${root}/me`)).json()).toEqual({ cookie: null });
    await transport.fetch(`${root}/login`, { method: 'POST' });
    expect(await (await transport.fetch(`${root}/me`)).json()).toEqual({ cookie: 'sid=s3cr3t' });
    expect(transport.exchanges.map((e) => [e.method, e.url.slice(root.length), e.status, e.slow])).toEqual([
      ['GET', '/me', 200, false],
      ['POST', '/login', 200, false],
      ['GET', '/me', 200, false],
    ]);
  });

  it.each(['/hang', '/half'])('gives up on %s at the time limit and calls it slow', async (path) => {
    const transport = new Transport(300);
    await expect(transport.fetch(`${root}${path}`)).rejects.toThrow();
    expect(transport.exchanges).toEqual([expect.objectContaining({ slow: true })]);
  });

  it('tells a refused connection from a slow one', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const transport = new Transport(5000);
    await expect(transport.fetch(`http://127.0.0.1:${port}/`)).rejects.toThrow();
    expect(transport.exchanges).toEqual([
      expect.objectContaining({ slow: false, error: expect.stringMatching(/ECONNREFUSED/) }),
    ]);
  });
});
