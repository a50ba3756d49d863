// Free loopback ports for the stand-in and the web app.
import { createServer } from 'node:net';

/** Whether nothing listens on the port on the IPv4 loopback address. */
export function isPortFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** A port the system hands out as free. */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}

/** The preferred port when it is free, else any free one. */
export async function pickPort(preferred) {
  return (await isPortFree(preferred)) ? preferred : freePort();
}

function listenOn(port, host) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * Keeps a port taken on the loopback addresses the stand-in listens on (the preferred one when free, else any
 * free one) until `release`, so that nothing else takes it while a long build runs.
 */
export async function holdPort(preferred, hosts = ['127.0.0.1', '::1']) {
  const [first, ...others] = hosts;
  let primary;
  try {
    primary = await listenOn(preferred, first);
  } catch {
    primary = await listenOn(0, first);
  }
  const { port } = primary.address();
  const servers = [primary];
  for (const host of others) {
    try {
      servers.push(await listenOn(port, host));
    } catch (error) {
      // A host this machine lacks (no IPv6) is skipped, as the stand-in skips it.
      if (error.code !== 'EADDRNOTAVAIL' && error.code !== 'EAFNOSUPPORT') {
        await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
        return holdPort(0, hosts);
      }
    }
  }
  const release = () => Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return { port, release };
}
