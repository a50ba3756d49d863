// The stand-in's test hooks and GraphQL, called from the test process.

/** @param {string} baseUrl */
export function stubClient(baseUrl) {
  /**
   * @param {string} method
   * @param {string} path
   * @param {unknown} [body]
   * @param {Record<string, string>} [headers]
   * @returns {Promise<any>} the answer's JSON
   */
  const call = async (method, path, body, headers = {}) => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      // Marked, so that the stand-in's request log shows only what the app asked for.
      headers: { 'Content-Type': 'application/json', 'X-Stub-Test': '1', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    const value = text ? JSON.parse(text) : null;
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${text}`);
    return value;
  };
  // Frozen: nothing adds to the client, and the type check of e2e/ then knows its exact members.
  return Object.freeze({
    baseUrl,
    reset: () => call('POST', '/__test/reset', {}),
    addNotificationHistories: (email, count) =>
      call('POST', '/__test/notification-histories', { email, count }),
    setRemoteConfig: (values) => call('POST', '/__test/remote-config', values),
    revoke: (email) => call('POST', '/__test/revoke', { email }),
    /** The account's member information may be changed once more: the clubs home has the member confirm it. */
    makeEditable: (email) => call('POST', '/__test/editable', { email }),
    token: (email) => call('POST', '/__test/token', { email }),
    loginElsewhere: (email, deviceToken) => call('POST', '/__test/login-elsewhere', { email, deviceToken }),
    requests: () => call('GET', '/__test/requests'),
    /** A sanction from now on of the account's profile in a club. */
    suspend: (email, clubId, blockedFeature) =>
      call('POST', '/__test/suspend', { email, clubId, blockedFeature }),
    /** Moves the back end's clock: {at: a date text} or {offsetMs}. */
    setClock: (body) => call('POST', '/__test/clock', body),
    graphql: (query, variables, token) =>
      call('POST', '/graphql', { query, variables }, token ? { Authorization: `Bearer ${token}` } : {}),
  });
}
