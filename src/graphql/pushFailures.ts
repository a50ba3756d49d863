// Log text for failed push steps: neither the push token nor what the back end quoted reaches the log.
import type { GraphQLFormattedError } from 'graphql';

import { describeError } from '@/graphql/describeError';

/** The error codes of a refusal; the messages are left out, as they may quote what was sent. */
export function errorCodes(errors: readonly GraphQLFormattedError[]) {
  return errors.map((error) => String(error.extensions?.code ?? 'no code')).join(', ');
}

/** Log text for a failure with the push token taken out, should it be quoted. */
export function failureText(error: unknown, token: string | null) {
  const text = describeError(error);
  return token ? text.split(token).join('[push token]') : text;
}
