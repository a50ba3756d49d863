import { HttpError } from '../http';
import type { Store } from '../store/store';
import type { UserRow } from '../store/types';

/** The fixture account a test hook's body names by `email`; an unknown one is answered 404. */
export function testAccount(store: Store, body: Record<string, unknown>): UserRow {
  const user = typeof body.email === 'string' ? store.userByEmail(body.email) : null;
  if (!user) throw new HttpError(404, 'Unknown account');
  return user;
}
