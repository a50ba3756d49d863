/*
 * Carries GraphQL subscriptions over WebSocket on existing HTTP servers. An upgrade request is
 * checked for path and origin, then handed to a `ws` server that has no port of its own and whose
 * connections graphql-ws drives. The account comes from the connection parameters, and the
 * returned function takes everything down again.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import type { GraphQLSchema } from 'graphql';
// Named apart: graphql-ws's "useServer" is no React hook.
import { useServer as serveGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { bearerToken } from '../http';
import type { Services } from '../routes/route';
import { type GraphQLContext, viewerOf } from './context';

function authorizationOf(params: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const headers = params?.headers as Record<string, unknown> | undefined;
  // Parameters nested under `headers` win over top-level ones, in either spelling; a value that is
  // not text counts as no authorization.
  const value =
    headers?.Authorization ?? headers?.authorization ?? params?.Authorization ?? params?.authorization;
  return typeof value === 'string' ? value : undefined;
}

/** GraphQL subscriptions (graphql-ws protocol) on "/graphql" of the given servers. */
export function attachSubscriptions(
  servers: Server[],
  schema: GraphQLSchema,
  services: Services,
): () => Promise<void> {
  const wss = new WebSocketServer({ noServer: true });
  const disposable = serveGraphQLWs<Record<string, unknown>>(
    {
      schema,
      // Read at each subscription, so a token signed out since the connection opened no longer counts.
      context: (ctx): GraphQLContext => ({
        store: services.store,
        events: services.events,
        settings: services.settings,
        ...viewerOf(services.store, bearerToken(authorizationOf(ctx.connectionParams))),
      }),
      // Returns nothing, which lets graphql-ws carry on with the operation. `signedIn` records
      // only that an authorization text was sent, not that its token is known.
      onSubscribe: (ctx, _id, payload) => {
        services.log.add({
          kind: 'subscription',
          name: payload.operationName ?? '(anonymous)',
          signedIn: !!authorizationOf(ctx.connectionParams),
        });
      },
    },
    wss,
  );
  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (req.url ?? '').split('?')[0];
    const origin = req.headers.origin;
    // Native clients send no origin; a browser's must be the app's.
    if (path !== '/graphql' || (origin && !services.settings.appOrigins.includes(origin))) {
      // Node leaves an upgraded socket to the listener, so the refusal is written as raw HTTP and
      // the socket closed by hand.
      socket.write('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // A `noServer` instance does not announce connections by itself; without this emit graphql-ws
    // would never see the client.
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  };
  for (const server of servers) server.on('upgrade', onUpgrade);
  return async () => {
    // New upgrades stop first, then graphql-ws closes its clients. Sockets still open are cut
    // before `wss.close`, whose callback would otherwise wait for them.
    for (const server of servers) server.off('upgrade', onUpgrade);
    await disposable.dispose();
    for (const client of wss.clients) client.terminate();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  };
}
