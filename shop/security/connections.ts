import type { Server } from 'node:http';

import { addressKey } from './clientAddress';

// Open connections are limited per client address: one client holding many slow connections open
// cannot take the ones everybody else needs. A connection over the limit is closed at once. Behind a
// trusted proxy every connection comes from the proxy, which keeps its own limits.

export function capConnections(server: Server, perAddress: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket) => {
    const key = addressKey(socket.remoteAddress ?? '');
    const count = (open.get(key) ?? 0) + 1;
    if (count > perAddress) {
      socket.destroy();
      return;
    }
    open.set(key, count);
    socket.once('close', () => {
      const left = (open.get(key) ?? 1) - 1;
      if (left > 0) open.set(key, left);
      else open.delete(key);
    });
  });
}
