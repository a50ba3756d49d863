/*
 * Defines what a route is and what its handler receives, and picks the route for a request.
 * matchRoute walks the list in order and the first fit wins, so a broad pattern must stand after
 * the narrower ones it would swallow. The groups it captures are meant for the params of the
 * RequestContext passed to handle.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Events } from '../events';
import type { RequestLog } from '../requestLog';
import type { StubSettings } from '../settings';
import type { Store } from '../store/store';

export interface Services {
  store: Store;
  events: Events;
  settings: StubSettings;
  log: RequestLog;
}

export interface RequestContext extends Services {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Groups captured by a RegExp path. */
  params: string[];
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT';
  path: string | RegExp;
  handle(ctx: RequestContext): void | Promise<void>;
}

export function matchRoute(
  routes: Route[],
  method: string,
  pathname: string,
): { route: Route; params: string[] } | null {
  for (const route of routes) {
    // A HEAD request may use a GET route.
    if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
    if (typeof route.path === 'string') {
      if (route.path === pathname) return { route, params: [] };
    } else {
      // A pattern must not carry the g flag: exec would then resume from lastIndex and could miss
      // on a later request.
      const match = route.path.exec(pathname);
      // Drops the whole match and keeps the groups: "/cdn/a/b.png" gives ["a/b.png"].
      if (match) return { route, params: match.slice(1) };
    }
  }
  return null;
}
