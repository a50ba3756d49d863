// The latest requests, for tests to see what the app asked for. Holds names only: never tokens or bodies.

export interface LoggedRequest {
  at: string;
  kind: 'graphql' | 'subscription' | 'http';
  /** The operation name, or method and path. */
  name: string;
  signedIn: boolean;
}

const LIMIT = 1000;

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: Omit<LoggedRequest, 'at'>): void {
    this.entries.push({ at: new Date().toISOString(), ...entry });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
