import { createServer } from 'node:net';
import { Config } from '../src/core/config';

/** A loopback port that refuses connections: the system hands it out, then nobody listens on it. */
function closedPort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

/**
 * From now until the test's mocks are restored, every request the app sends to its shop goes to a loopback port
 * where nobody answers, so it fails for want of a peer as on a phone without a network. Returns the fetch spy.
 */
export async function refuseShop() {
  const port = await closedPort();
  const shop = new URL(Config.APIURL);
  const realFetch = globalThis.fetch;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = new URL(input instanceof Request ? input.url : String(input));
    if (address.host === shop.host) {
      address.protocol = 'http:';
      address.host = `127.0.0.1:${port}`;
    }
    return realFetch(address.href, init);
  });
}
