import net from 'node:net';

import { HEADERS, startClient, type ShopClient } from './client';

// A request must arrive whole within its time, and one client address holds only so many connections.

let client: ShopClient;
afterEach(() => client.shop.close());

/** A raw connection to the shop, with what it received and whether the shop closed it. */
function connect(url: string) {
  const { hostname, port } = new URL(url);
  const socket = net.connect(Number(port), hostname);
  const state = { received: '', closed: false };
  socket.on('data', (chunk: Buffer) => (state.received += chunk.toString()));
  const closed = new Promise<void>((resolve) =>
    socket.on('close', () => {
      state.closed = true;
      resolve();
    }),
  );
  socket.on('error', () => undefined);
  const connected = new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return { socket, state, closed, connected };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the promise, or at most `ms`, leaving no timer behind. */
async function atMost(promise: Promise<void>, ms: number): Promise<void> {
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([promise, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

/** Sends a GET on the connection and waits for the reply's status line. */
async function replyStatus(connection: ReturnType<typeof connect>): Promise<string> {
  connection.socket.write('GET /robots.txt HTTP/1.1\r\nHost: shop\r\n\r\n');
  for (let i = 0; i < 100 && !connection.state.received.includes('\r\n'); i++) await sleep(20);
  return connection.state.received.split('\r\n')[0];
}

describe('slow requests', () => {
  it('cuts a body dripped a byte at a time once the request is past its time', async () => {
    client = await startClient({ connections: { requestMs: 1000, checkEveryMs: 200 } });
    const connection = connect(client.shop.url);
    await connection.connected;
    connection.socket.write(
      'POST /api/user.php?type=login HTTP/1.1\r\nHost: shop\r\n' +
        `apikey: ${HEADERS.apikey}\r\napisecret: ${HEADERS.apisecret}\r\n` +
        'Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 1000\r\n\r\n',
    );
    let sent = 0;
    // Bounded: at most 100 bytes, 50 ms apart; the shop must cut the request long before they are out.
    while (!connection.state.closed && sent < 100) {
      connection.socket.write('a');
      sent += 1;
      await sleep(50);
    }
    await atMost(connection.closed, 2000);
    expect(connection.state.closed).toBe(true);
    expect(sent).toBeLessThan(100);
    expect(connection.state.received).toMatch(/^HTTP\/1\.1 408/);
  });
});

describe('connections per address', () => {
  it('closes a connection over the limit at once and takes one again when another ends', async () => {
    client = await startClient({ connections: { perAddress: 3 } });
    const open = [];
    for (let i = 0; i < 3; i++) {
      const connection = connect(client.shop.url);
      await connection.connected;
      expect(await replyStatus(connection)).toBe('HTTP/1.1 200 OK');
      open.push(connection);
    }
    const extra = connect(client.shop.url);
    await atMost(extra.closed, 2000);
    expect(extra.state).toEqual({ received: '', closed: true });

    open[0].socket.destroy();
    await open[0].closed;
    await sleep(50);
    const again = connect(client.shop.url);
    await again.connected;
    expect(await replyStatus(again)).toBe('HTTP/1.1 200 OK');
    for (const connection of [...open, again]) connection.socket.destroy();
  });
});
