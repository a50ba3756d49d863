// Taking over one GraphQL operation of the app in the browser, for answers the stand-in never gives (a server
// error, a text it does not know, no answer at all); every other request still reaches the stand-in.
import type { Page, Route } from '@playwright/test';

/** What the app posts for one operation. */
export interface PostedOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

/**
 * Hands the app's GraphQL requests of operation `name` to `handle` (which answers them, or holds them by not
 * answering) and gives what undoes it.
 */
export async function routeOperation(
  page: Page,
  name: string,
  handle: (route: Route, posted: PostedOperation) => Promise<void> | void,
) {
  const handler = async (route: Route) => {
    const posted = route.request().postDataJSON() as PostedOperation | null;
    if (posted?.operationName !== name) return route.fallback();
    await handle(route, posted);
  };
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}
