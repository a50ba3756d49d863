// The one handler run when the back end answers "Unauthorized" (the root stack registers the sign-out).

export const UNAUTHORIZED = 'Unauthorized';

type Handler = () => unknown;

let handler: Handler | null = null;

/** Stores the handler, replacing any earlier one; null empties the slot. */
export function setEvent(next: Handler | null) {
  handler = next;
}

/** Runs the stored handler and waits for it; does nothing when the slot is empty. */
export async function runEvents(): Promise<void> {
  if (handler) await handler();
}
