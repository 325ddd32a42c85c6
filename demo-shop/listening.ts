import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

export const LOOPBACK_HOST = '127.0.0.1';

/** Listens on loopback only; resolves with the port actually bound. */
export function listenOnLoopback(server: Server, port: number, name: string): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      const reason = error.code === 'EADDRINUSE' ? `port ${port} is already in use` : error.message;
      reject(new Error(`Demo shop: the ${name} instance could not listen on ${LOOPBACK_HOST}:${port}: ${reason}`));
    };
    server.once('error', onError);
    server.listen(port, LOOPBACK_HOST, () => {
      server.off('error', onError);
      resolvePort((server.address() as AddressInfo).port);
    });
  });
}

/** Closes the server and every connection it holds, idle or not. */
export function closeServer(server: Server): Promise<void> {
  if (!server.listening) return Promise.resolve();
  return new Promise((resolveClose) => {
    server.close(() => resolveClose());
    server.closeAllConnections();
  });
}
