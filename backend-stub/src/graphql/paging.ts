import type { SortOrder } from '../../../src/graphql/generated';
import { toId } from './context';

export interface PageArgs {
  cursor?: { id?: unknown } | null;
  skip?: number | null;
  take?: number | null;
  orderBy?: { id?: SortOrder | null } | null;
}

const MAX_TAKE = 100;

/**
 * Cursor paging by id: order the rows, start at the cursor row, skip, take.
 * A cursor whose row is gone starts where it would have been, and the skip that meant to pass over it is not spent.
 */
export function page<T extends { id: number }>(rows: readonly T[], args: PageArgs): T[] {
  const direction = args.orderBy?.id === 'asc' ? 1 : -1;
  let list = [...rows].sort((a, b) => (a.id - b.id) * direction);
  let skip = Math.max(0, args.skip ?? 0);
  if (args.cursor?.id !== undefined && args.cursor.id !== null) {
    const cursor = toId(args.cursor.id);
    const at = list.findIndex((row) => row.id === cursor);
    if (at >= 0) {
      list = list.slice(at);
    } else {
      list = list.filter((row) => (row.id - cursor) * direction > 0);
      skip = Math.max(0, skip - 1);
    }
  }
  list = list.slice(skip);
  const take = args.take ?? MAX_TAKE;
  return list.slice(0, Math.min(Math.max(0, take), MAX_TAKE));
}
