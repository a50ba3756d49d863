import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { Events } from './events';
import { createSchema } from './graphql/schema';
import { handleGraphQL } from './graphql/http';
import { attachSubscriptions } from './graphql/ws';
import { applyCors, HttpError, sendJson } from './http';
import { RequestLog } from './requestLog';
import { authRoutes } from './routes/auth';
import { brevatRoutes } from './routes/brevat';
import { cdnRoutes } from './routes/cdn';
import { licenseRoutes } from './routes/licenses';
import { membershipTestRoutes } from './routes/membershipTestHooks';
import { miscRoutes } from './routes/misc';
import { storageRoutes } from './routes/storage';
import { matchRoute, type Route, type Services } from './routes/route';
import { testRoutes } from './routes/testHooks';
import type { StubSettings } from './settings';
import { Store } from './store/store';

export interface StubServer {
  services: Services;
  /** Addresses actually listened on. */
  addresses: string[];
  close(): Promise<void>;
}

/** Listens on each host; a host this machine lacks (no IPv6) is skipped, any other failure is thrown. */
export async function listenAll(
  handler: (req: IncomingMessage, res: ServerResponse) => void,
  hosts: string[],
  port: number,
): Promise<{ servers: Server[]; addresses: string[] }> {
  const servers: Server[] = [];
  const addresses: string[] = [];
  // Hosts are bound one after another, so when one fails `servers` holds exactly those already
  // listening.
  for (const host of hosts) {
    const server = createServer(handler);
    try {
      await new Promise<void>((resolve, reject) => {
        // A failed listen is reported as an event, not thrown. Without this listener the event
        // would go unhandled and end the process.
        server.once('error', reject);
        server.listen(port, host, () => resolve());
      });
      servers.push(server);
      addresses.push(host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`);
    } catch (error) {
      const code = (error as NodeJS.ErrnoException).code;
      if (code !== 'EADDRNOTAVAIL' && code !== 'EAFNOSUPPORT') {
        // The hosts bound so far are released before the error goes on; left open, they would hold
        // the port and keep the process running.
        await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
        throw error;
      }
    }
  }
  if (servers.length === 0) throw new Error(`Could not listen on ${hosts.join(', ')}`);
  return { servers, addresses };
}

export async function startStub(settings: StubSettings): Promise<StubServer> {
  const services: Services = {
    store: new Store(settings.publicUrl),
    events: new Events(),
    settings,
    log: new RequestLog(),
  };
  const schema = createSchema();
  const routes: Route[] = [
    { method: 'GET', path: '/graphql', handle: (ctx) => handleGraphQL(ctx, schema) },
    { method: 'POST', path: '/graphql', handle: (ctx) => handleGraphQL(ctx, schema) },
    ...authRoutes,
    ...brevatRoutes,
    ...cdnRoutes,
    ...storageRoutes,
    ...miscRoutes,
    ...licenseRoutes,
    ...testRoutes,
    ...membershipTestRoutes,
  ];

  const handler = (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', settings.publicUrl);
    if (applyCors(req, res, settings)) return;
    const found = matchRoute(routes, req.method ?? 'GET', url.pathname);
    if (!found) {
      sendJson(res, 404, { error: 'Not found' });
      return;
    }
    // Calling the handler inside the chain brings a synchronous throw to the same catch as a
    // rejected promise; the routes hold both plain and async handlers.
    Promise.resolve()
      .then(() => found.route.handle({ ...services, req, res, url, params: found.params }))
      .catch((error: unknown) => {
        // Once the headers are out the status can no longer change, so a half-sent answer is just
        // ended.
        if (res.headersSent) {
          res.end();
          return;
        }
        if (error instanceof HttpError) sendJson(res, error.status, { error: error.message });
        else {
          console.error('[stub] request failed:', req.method, url.pathname, error);
          sendJson(res, 500, { error: 'Internal error' });
        }
      });
  };

  const { servers, addresses } = await listenAll(handler, settings.hosts, settings.port);
  const stopSubscriptions = attachSubscriptions(servers, schema, services);
  return {
    services,
    addresses,
    async close() {
      // This comes first because closeAllConnections() leaves upgraded websocket connections open,
      // and close() would go on waiting for them.
      await stopSubscriptions();
      await Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => resolve());
              // close() alone only refuses new connections and waits for the active ones; cutting
              // those lets its callback run promptly.
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}
