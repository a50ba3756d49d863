// The stand-in's test hooks and GraphQL, called from the test process at the stand-in's own address (the worker's
// loopback address, not "localhost", which the browser alone maps to it).

/** One request the stand-in logged: what the app asked for, by name. */
export interface LoggedRequest {
  at: string;
  kind: 'graphql' | 'subscription' | 'http';
  name: string;
  signedIn: boolean;
}

/** An object the app stored on the stand-in's storage, without its body. */
export interface StoredObject {
  key: string;
  contentType: string;
  size: number;
}

/** A GraphQL answer; `data` is shaped by the query, which the flow knows. */
export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: { message: string }[];
}

export type StubClient = ReturnType<typeof stubClient>;

export function stubClient(baseUrl: string) {
  const call = async <T>(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<T> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      // Marked, so that the stand-in's request log shows only what the app asked for.
      headers: { 'Content-Type': 'application/json', 'X-Stub-Test': '1', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return (text ? JSON.parse(text) : null) as T;
  };
  return Object.freeze({
    baseUrl,
    reset: () => call<{ ok: boolean }>('POST', '/__test/reset', {}),
    addNotificationHistories: (email: string, count: number) =>
      call<{ added: number }>('POST', '/__test/notification-histories', { email, count }),
    setRemoteConfig: (values: Record<string, unknown>) =>
      call<Record<string, unknown>>('POST', '/__test/remote-config', values),
    revoke: (email: string) => call<{ revoked: number }>('POST', '/__test/revoke', { email }),
    /** The account's member information may be changed once more: the clubs home has the member confirm it. */
    makeEditable: (email: string) =>
      call<{ userId: number; isUserEditable: boolean }>('POST', '/__test/editable', { email }),
    token: (email: string) =>
      call<{ apiAccessToken: string; userId: number }>('POST', '/__test/token', { email }),
    loginElsewhere: (email: string, deviceToken?: string) =>
      call<{ userId: number; deviceToken: string; listeners: number }>('POST', '/__test/login-elsewhere', {
        email,
        deviceToken,
      }),
    requests: () => call<LoggedRequest[]>('GET', '/__test/requests'),
    /** A sanction from now on of the account's profile in a club. */
    suspend: (email: string, clubId: number, blockedFeature: string) =>
      call<Record<string, unknown>>('POST', '/__test/suspend', { email, clubId, blockedFeature }),
    /** Moves the back end's clock: {at: a date text}, {offsetMs}, or a broken time answer. */
    setClock: (body: { at?: string; offsetMs?: number; answer?: 'time' | 'error' | 'garbage' }) =>
      call<Record<string, unknown>>('POST', '/__test/clock', body),
    /** The objects that uploads left in the stand-in's storage. */
    storedObjects: () => call<StoredObject[]>('GET', '/__test/storage'),
    /** Adds the generated club (many members and posts) to the fixture data. */
    addGeneratedClub: () => call<Record<string, unknown>>('POST', '/__test/generated-club'),
    /** The account's latest profile in the club becomes withdrawn at `deletedAt`. */
    withdrawnAt: (email: string, clubId: number, deletedAt: Date) =>
      call<{ profileId: number; deletedAt: string }>('POST', '/__test/withdrawn', {
        email,
        clubId,
        deletedAt: deletedAt.toISOString(),
      }),
    graphql: <TData = Record<string, unknown>>(
      query: string,
      variables: Record<string, unknown> = {},
      token?: string,
    ) =>
      call<GraphQLAnswer<TData>>(
        'POST',
        '/graphql',
        { query, variables },
        token ? { Authorization: `Bearer ${token}` } : {},
      ),
  });
}
